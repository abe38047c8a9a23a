// Scoring and outcome of a mock exam.
import type { Translations } from '@foundation/i18n';
import type { ExamQuestion, Question } from '@foundation/types';
import type { ExerciseFilterOption } from '@practice/overview/ExerciseFilter';
import { PracticeOverviewCellStatus } from '@practice/overview/PracticeOverviewCellStatus';

/** Every exam starts at 50 points, also the 40-question AM exam. */
export const START_SCORE = 50;
export const PASS_SCORE = 41;
/** The recorded choice of a question whose time ran out; never an answer index. */
export const TIMED_OUT = 9;
export const SCORE_RIGHT = 0;
export const SCORE_WRONG = -1;
export const SCORE_CRITICAL = -5;

/** What a wrong answer or a time-out costs on this question. */
export function penaltyOf(question: Question): number {
  return question.isCritical ? SCORE_CRITICAL : SCORE_WRONG;
}

/** 50 plus every recorded score, never below 0. */
export function finalScore(examQuestions: readonly ExamQuestion[]): number {
  const lost = examQuestions.reduce((sum, question) => sum + (question.score ?? 0), 0);
  return Math.max(0, START_SCORE + lost);
}

export function hasPassed(score: number): boolean {
  return score >= PASS_SCORE;
}

/** A time-out counts first, so a timed-out critical question is not answered, not a serious fault. */
export function questionOutcome(question: ExamQuestion): PracticeOverviewCellStatus {
  if (question.userSelection === TIMED_OUT) return PracticeOverviewCellStatus.NotAnswered;
  if (question.score === SCORE_RIGHT) return PracticeOverviewCellStatus.Success;
  if (question.score === SCORE_CRITICAL) return PracticeOverviewCellStatus.FauteGrave;
  return PracticeOverviewCellStatus.Failed;
}

export function fauteGraveCount(
  examQuestions: readonly ExamQuestion[],
  lang: Translations,
): string {
  const n = examQuestions.filter((question) => question.score === SCORE_CRITICAL).length;
  return `${n} ${n > 1 ? lang.common.fautesGraves : lang.common.fauteGrave}`;
}

export function lateReplyCount(examQuestions: readonly ExamQuestion[], lang: Translations): string {
  const n = examQuestions.filter((question) => question.userSelection === TIMED_OUT).length;
  const noun = n > 1 ? lang.common.manyQuestionWithoutAnswer : lang.common.oneQuestionWithoutAnswer;
  return `${n} ${noun}`;
}

/** The entries an outcome filter lets through; time-outs count as wrong. */
export function filterExam(
  examQuestions: readonly ExamQuestion[],
  filter: ExerciseFilterOption,
): ExamQuestion[] {
  if (filter.value === 'Correct') {
    return examQuestions.filter((question) => question.score === SCORE_RIGHT);
  }
  if (filter.value === 'Incorrect') {
    return examQuestions.filter(
      (question) => question.score === SCORE_WRONG || question.score === SCORE_CRITICAL,
    );
  }
  return [...examQuestions];
}

/** From each listed question's uid to its outcome. */
export function outcomeMap(
  examQuestions: readonly ExamQuestion[],
): Record<string, PracticeOverviewCellStatus> {
  return Object.fromEntries(
    examQuestions.map((question) => [question.uid, questionOutcome(question)]),
  );
}
