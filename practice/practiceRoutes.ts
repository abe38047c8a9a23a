// Routes of the practice tab and their parameters.
import type { TheoryLessonParams, Question } from '@foundation/types';

export interface PracticeOverviewParams {
  category: string;
  /** the category's questions in pool order */
  questions: Question[];
  title: string;
}

export interface PracticeParams {
  /** position of the first question shown */
  index: number;
  /** the overview's list as its filter showed it */
  questions: Question[];
  title: string;
}

export type PracticeStackParamList = {
  Home: undefined;
  PracticeOverviewScreen: PracticeOverviewParams;
  PracticeScreen: PracticeParams;
  TheoryLessonArticleFound: TheoryLessonParams;
};
