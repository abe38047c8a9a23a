import { question } from '@foundation/testing';
import type { Question } from '@foundation/types';
import type { LearnerLists } from './learnerLists';
import { buildStatusMap, filterQuestions, scrollTargetIndex, statusOf } from './overviewStatus';

const category = [
  question('vitesse-1'),
  question('vitesse-2'),
  question('vitesse-3'),
  question('vitesse-4'),
];
const lists = (questionsCorrect: string[], questionsFailed: string[]): LearnerLists => ({
  questionsCorrect,
  questionsFailed,
});

const statuses = (l: LearnerLists, questions = category) => {
  const map = buildStatusMap('vitesse', questions, l);
  return questions.map((question) => statusOf(map, question.uid));
};

describe('status map', () => {
  test('a uid in both lists shows Success; the first question without an answer is next', () => {
    expect(statuses(lists(['vitesse-1'], ['vitesse-1', 'vitesse-3']))).toEqual([
      'Success',
      'NextToDo',
      'Failed',
      'NotDone',
    ]);
  });

  test('uids of another category, even sharing a prefix, leave the rows untouched', () => {
    // "vitesseX-1" is not of "vitesse": only the text before the first "-" counts.
    expect(statuses(lists(['accident-1', 'vitesseX-1'], ['priorite-2']))).toEqual([
      'NextToDo',
      'NotDone',
      'NotDone',
      'NotDone',
    ]);
  });

  test('the last question is marked next when it is the only one left', () => {
    const answered = ['vitesse-1', 'vitesse-2', 'vitesse-3'];
    expect(statuses(lists(answered, []))).toEqual(['Success', 'Success', 'Success', 'NextToDo']);
  });

  test('everything answered: no row is marked next', () => {
    const all = category.map((question) => question.uid);
    expect(statuses(lists([], all))).toEqual(['Failed', 'Failed', 'Failed', 'Failed']);
  });
});

describe('filters', () => {
  const answered = lists(['vitesse-3', 'vitesse-1'], ['vitesse-2', 'vitesse-1']);
  const uids = (questions: readonly Question[]) => questions.map((question) => question.uid);

  test.each([
    ['Tout', ['vitesse-1', 'vitesse-2', 'vitesse-3', 'vitesse-4']],
    ['Correct', ['vitesse-1', 'vitesse-3']],
    ['Incorrect', ['vitesse-1', 'vitesse-2']],
  ] as const)('%s keeps the category order', (value, expected) => {
    expect(uids(filterQuestions(category, value, answered))).toEqual(expected);
  });

  test.each(['Correct', 'Incorrect'] as const)('%s with nothing answered is empty', (value) => {
    expect(filterQuestions(category, value, lists([], []))).toEqual([]);
  });

  test('"Tout" shows the very list of the route', () => {
    expect(filterQuestions(category, 'Tout', answered)).toBe(category);
  });
});

describe('scroll target', () => {
  test.each([
    ['nothing answered', lists([], []), undefined],
    ['the first two answered', lists(['vitesse-1'], ['vitesse-2']), 2],
    ['an answer elsewhere only', lists(['accident-1'], []), 0],
    [
      'every question answered',
      lists(['vitesse-1', 'vitesse-2'], ['vitesse-3', 'vitesse-4']),
      undefined,
    ],
  ])('%s', (_name, l, expected) => {
    expect(scrollTargetIndex(category, l)).toBe(expected);
  });
});
