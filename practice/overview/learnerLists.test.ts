import { rootReducer, type RootState } from '@foundation/store/rootReducer';
import type { PendingAnswer, ProgressLists, User } from '@foundation/types';
import { selectLearnerLists } from './learnerLists';

const ANN: User = { _id: 'u1', email: 'ann@example.be', name: 'Ann' };

function state(
  user: User | null,
  result: ProgressLists | undefined,
  pendingAnswers: PendingAnswer[],
): RootState {
  const base = rootReducer(undefined, { type: '@@init' });
  return {
    ...base,
    auth: { ...base.auth, user, result },
    results: { ...base.results, questionsCorrect: ['g-1'], questionsFailed: [], pendingAnswers },
  };
}

const answer = (uid: string, successful: boolean, userId = 'u1', sent?: true): PendingAnswer =>
  sent ? { uid, successful, userId, sent } : { uid, successful, userId };

const SERVER = { questionsCorrect: ['a-1', 'a-2'], questionsFailed: ['b-1'] };

describe('the lists a logged-in learner sees', () => {
  test.each<[string, PendingAnswer[], ProgressLists]>([
    ['nothing waiting: the server lists', [], SERVER],
    [
      'a new question answered right joins the right list',
      [answer('c-1', true)],
      { questionsCorrect: ['a-1', 'a-2', 'c-1'], questionsFailed: ['b-1'] },
    ],
    [
      'a question the server has as right, answered wrong since, moves',
      [answer('a-1', false)],
      { questionsCorrect: ['a-2'], questionsFailed: ['b-1', 'a-1'] },
    ],
    [
      'the latest of several answers to one question wins',
      [answer('c-1', false), answer('b-1', true), answer('c-1', true)],
      { questionsCorrect: ['a-1', 'a-2', 'b-1', 'c-1'], questionsFailed: [] },
    ],
    [
      'sent answers count as well until the lists show them',
      [answer('c-1', false, 'u1', true)],
      { questionsCorrect: ['a-1', 'a-2'], questionsFailed: ['b-1', 'c-1'] },
    ],
    ["another account's answers do not count", [answer('c-1', true, 'u2')], SERVER],
  ])('%s', (_case, pending, expected) => {
    expect(selectLearnerLists(state(ANN, SERVER, pending))).toEqual(expected);
  });

  test('waiting answers count before the server lists first arrive', () => {
    expect(selectLearnerLists(state(ANN, undefined, [answer('c-1', true)]))).toEqual({
      questionsCorrect: ['c-1'],
      questionsFailed: [],
    });
  });

  test("a guest sees the device's lists, whatever waits for an account", () => {
    expect(selectLearnerLists(state(null, SERVER, [answer('c-1', true)]))).toEqual({
      questionsCorrect: ['g-1'],
      questionsFailed: [],
    });
  });
});
