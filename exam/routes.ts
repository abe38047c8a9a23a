import type { ExamQuestion, TheoryLessonParams } from '@foundation/types';

export type ExamStackParamList = {
  ExamStarter: undefined;
  Exam: { modeVocal: boolean };
  ExamResult: { score: number };
  ExamReview: { examQuestions: ExamQuestion[]; index: number };
  ReviewExamArticleFound: TheoryLessonParams;
};
