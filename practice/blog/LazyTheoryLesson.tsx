import { lazyScreen } from '@foundation/ui/lazyScreen';
import { ScreenLoadFailed } from '@foundation/ui/ScreenLoadFailed';
import { LessonLoading } from './LessonLoading';

/** The lesson reader and its Markdown stack, loaded the first time an article is opened; when
 * that fails the learner is told and taken back. */
export const LazyTheoryLesson = lazyScreen(
  () => import('./ScreenTheoryLesson').then((m) => m.ScreenTheoryLesson),
  LessonLoading,
  ScreenLoadFailed,
);
