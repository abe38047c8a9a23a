// The three stacks mount the one lesson reader under their own route names.
import type { TheoryLessonParams } from '@foundation/types';

export const THEORY_LESSON_ROUTES = {
  practice: 'TheoryLessonArticleFound',
  exam: 'ReviewExamArticleFound',
  study: 'TheoryLesson',
} as const;

export type TheoryLessonRouteName =
  (typeof THEORY_LESSON_ROUTES)[keyof typeof THEORY_LESSON_ROUTES];

export type TheoryLessonParamList = Record<TheoryLessonRouteName, TheoryLessonParams>;
