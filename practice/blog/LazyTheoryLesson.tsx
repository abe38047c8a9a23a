import { lazyScreen } from '@foundation/ui/lazyScreen';
import { LessonLoading } from './LessonLoading';

/** The lesson reader and its Markdown stack, loaded the first time an article is opened. */
export const LazyTheoryLesson = lazyScreen(
  () => import('./ScreenTheoryLesson').then((m) => m.ScreenTheoryLesson),
  LessonLoading,
);
