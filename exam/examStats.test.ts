import { translations } from '@foundation/i18n';
import type { ExamQuestion } from '@foundation/types';
import { filters } from '@practice/overview/ExerciseFilter';
import {
  fauteGraveCount,
  filterExam,
  finalScore,
  hasPassed,
  lateReplyCount,
  questionOutcome,
} from './examStats';
import { examQuestion } from '@foundation/testing';

const fr = translations.fr;
const entry = (n: number, score: number, userSelection: number, isCritical = false) =>
  examQuestion(n, { score, userSelection, isCritical });

test.each([
  ['a right answer', entry(0, 0, 0), 'Success'],
  ['a wrong answer', entry(1, -1, 2), 'Failed'],
  ['a wrong answer on a critical question', entry(2, -5, 1, true), 'FauteGrave'],
  ['a time-out', entry(3, -1, 9), 'NotAnswered'],
  ['a time-out on a critical question', entry(4, -5, 9, true), 'NotAnswered'],
])('%s is %s', (_, question, outcome) => {
  expect(questionOutcome(question)).toBe(outcome);
});

test.each([
  [0, `0 ${fr.common.fauteGrave}`, `0 ${fr.common.oneQuestionWithoutAnswer}`],
  [1, `1 ${fr.common.fauteGrave}`, `1 ${fr.common.oneQuestionWithoutAnswer}`],
  [2, `2 ${fr.common.fautesGraves}`, `2 ${fr.common.manyQuestionWithoutAnswer}`],
  [3, `3 ${fr.common.fautesGraves}`, `3 ${fr.common.manyQuestionWithoutAnswer}`],
])('%i of each is counted as "%s" and "%s"', (n, faults, unanswered) => {
  const exam: ExamQuestion[] = [
    ...Array.from({ length: n }, (_, i) => entry(i, -5, 9, true)),
    entry(10, 0, 0),
    entry(11, -1, 1),
  ];
  expect(fauteGraveCount(exam, fr)).toBe(faults);
  expect(lateReplyCount(exam, fr)).toBe(unanswered);
});

test('a timed-out critical question counts as a serious fault and as unanswered', () => {
  const exam = [entry(0, -5, 9, true)];
  expect(fauteGraveCount(exam, fr)).toBe(`1 ${fr.common.fauteGrave}`);
  expect(lateReplyCount(exam, fr)).toBe(`1 ${fr.common.oneQuestionWithoutAnswer}`);
});

test.each([
  [[0, 0, -1], 49],
  [[-5, -1, -1, -1, -1], 41],
  [[-5, -5], 40],
  [Array(11).fill(-5), 0],
  [[], 50],
])('scores %j end at %i', (scores, total) => {
  expect(finalScore(scores.map((score, n) => entry(n, score, 0)))).toBe(total);
});

test.each([
  [50, true],
  [41, true],
  [40, false],
  [0, false],
])('%i passes: %s', (score, passed) => {
  expect(hasPassed(score)).toBe(passed);
});

test('"Correct" keeps the right answers only; "Incorrect" the wrong ones and the time-outs', () => {
  const exam = [entry(0, 0, 0), entry(1, -1, 1), entry(2, -5, 9, true), entry(3, -1, 9)];
  const uids = (list: ExamQuestion[]) => list.map((question) => question.uid);
  expect(uids(filterExam(exam, filters[0]))).toEqual(uids(exam));
  expect(uids(filterExam(exam, filters[1]))).toEqual(['vehicule-0']);
  expect(uids(filterExam(exam, filters[2]))).toEqual(['vehicule-1', 'vehicule-2', 'vehicule-3']);
});
