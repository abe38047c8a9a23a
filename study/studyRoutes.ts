// Routes of the study tab and of its two inner stacks, with their parameters.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Question, TheoryLessonParams } from '@foundation/types';

export type SignauxStackParamList = {
  TheorySignaux: undefined;
  /** `title` is the group's category key. */
  TheorySignauxDetails: { title: string; questions: Question[] };
  ScreenSignauxTheoryModal: { index: number; questions: Question[] };
};

export type BookStackParamList = {
  TheoryBlogs: undefined;
  TheoryLesson: TheoryLessonParams;
};

export type StudyStackParamList = {
  TheoryHome: undefined;
  FautesGraves: undefined;
  TheorySignauxStack: NavigatorScreenParams<SignauxStackParamList> | undefined;
  BookStack: NavigatorScreenParams<BookStackParamList> | undefined;
  FlashCards: undefined;
  Vocabulary: undefined;
};

export type StudyRoute = keyof StudyStackParamList;
