import MockAdapter from 'axios-mock-adapter';

import { api, setAuthToken } from '@foundation/api/client';
import * as C from '@foundation/constants';
import fr from '@foundation/i18n/fr';
import type { RootState } from '@foundation/store/rootReducer';
import type { PendingAnswer, User } from '@foundation/types';
import { fetchPracticeResult } from './auth';
import {
  queueAndSendAnswer,
  queuePendingAnswer,
  sendPendingAnswers,
  sendPendingAnswersWhenServerAnswers,
} from './pendingAnswers';
import { createRecordingStore } from '@foundation/testing';

const server = new MockAdapter(api);
const language = { lang: fr, country: 'fr' as const };
const ANN: User = { _id: 'u1', email: 'ann@example.be', name: 'Ann' };
const BOB: User = { _id: 'u2', email: 'bob@example.be', name: 'Bob' };

/** A token whose claims name the account, as the server signs them (the app reads, never checks). */
const tokenFor = (id: string) =>
  `e30.${btoa(JSON.stringify({ exp: 4102444800, user: { id } })).replace(/=+$/, '')}.sig`;

const pending = (uid: string, successful: boolean, userId = 'u1', sent?: true): PendingAnswer =>
  sent ? { uid, successful, userId, sent } : { uid, successful, userId };

function loggedIn(user: User = ANN, queue: PendingAnswer[] = []) {
  setAuthToken(tokenFor(user._id));
  const base = createRecordingStore().store.getState();
  const preloadedState: Partial<RootState> = {
    language,
    auth: { ...base.auth, user, result: { questionsCorrect: ['vitesse-9'], questionsFailed: [] } },
    results: { ...base.results, pendingAnswers: queue },
  };
  return createRecordingStore({ preloadedState });
}

const posted = () => server.history.post.map((r) => JSON.parse(r.data));
const fetches = () => server.history.get.filter((r) => r.url === '/questions/fetchPracticeResult');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A reply held back until the test lets it go. */
function heldReply(reply: [number, unknown]) {
  let release!: () => void;
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve(reply);
  });
  return { answer: () => answer, release: () => release() };
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  server.resetHistory();
  setAuthToken();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

describe('an answer the server did not take', () => {
  test.each<[string, () => void]>([
    ['no answer', () => server.onPost('/questions/saveQuestionDone').networkError()],
    ['a time-out', () => server.onPost('/questions/saveQuestionDone').timeout()],
    ['a 500', () => server.onPost('/questions/saveQuestionDone').reply(500, {})],
    ['a 503', () => server.onPost('/questions/saveQuestionDone').reply(503, {})],
    ['a refused token (401)', () => server.onPost('/questions/saveQuestionDone').reply(401, {})],
    ['too many requests (429)', () => server.onPost('/questions/saveQuestionDone').reply(429, {})],
    [
      'a page that is not the server (200, not JSON)',
      () => server.onPost('/questions/saveQuestionDone').reply(200, '<html>Wi-Fi</html>'),
    ],
    [
      "a proxy's 404 page",
      () => server.onPost('/questions/saveQuestionDone').reply(404, '<html>Not Found</html>'),
    ],
    [
      "a captive portal's 403 page",
      () => server.onPost('/questions/saveQuestionDone').reply(403, '<html>Log in</html>'),
    ],
    [
      "a gateway's own JSON refusal (403)",
      () => server.onPost('/questions/saveQuestionDone').reply(403, { message: 'Forbidden' }),
    ],
    [
      "a gateway's own JSON refusal (400)",
      () => server.onPost('/questions/saveQuestionDone').reply(400, { message: 'Bad Request' }),
    ],
    [
      'the route missing on the server (404 with its code)',
      () => server.onPost('/questions/saveQuestionDone').reply(404, { message: 'UNKNOWN_ERROR' }),
    ],
  ])('after %s waits on the device, with its account; nothing is fetched', async (_c, arrange) => {
    arrange();
    const { store } = loggedIn();
    const before = store.getState();

    await store.dispatch(queueAndSendAnswer({ uid: 'vitesse-1', successful: false }));
    await settle();

    expect(store.getState().results.pendingAnswers).toEqual([pending('vitesse-1', false)]);
    expect(fetches()).toHaveLength(0);
    expect(store.getState().auth.result).toBe(before.auth.result);
    expect(store.getState().snack).toBe(before.snack);
    expect(errorSpy).toHaveBeenCalledWith(
      'saveQuestionDone failed; the answer waits on the device',
      expect.any(String),
    );
  });

  test('answers wait in order; the next successful call sends them in order, then fetches once', async () => {
    server.onPost('/questions/saveQuestionDone').networkError();
    const { store } = loggedIn();
    const stop = store.dispatch(sendPendingAnswersWhenServerAnswers());

    await store.dispatch(queueAndSendAnswer({ uid: 'vitesse-1', successful: true }));
    await store.dispatch(queueAndSendAnswer({ uid: 'vitesse-2', successful: false }));
    await store.dispatch(queueAndSendAnswer({ uid: 'vitesse-1', successful: false }));
    expect(store.getState().results.pendingAnswers).toEqual([
      pending('vitesse-1', true),
      pending('vitesse-2', false),
      pending('vitesse-1', false),
    ]);

    // The server is back: any call that it answers starts the sending.
    server.reset();
    server.resetHistory();
    server.onPost('/questions/saveQuestionDone').reply(200, { ok: true });
    server.onGet('/questions/fetchQuestions').reply(200, { questions: [] });
    const lists = heldReply([
      200,
      [
        { uid: 'vitesse-9', successful: true },
        { uid: 'vitesse-2', successful: false },
        { uid: 'vitesse-1', successful: false },
      ],
    ]);
    server.onGet('/questions/fetchPracticeResult').reply(lists.answer);
    await api.get('/questions/fetchQuestions');
    await settle();

    expect(posted()).toEqual([
      { uid: 'vitesse-1', successful: true },
      { uid: 'vitesse-2', successful: false },
      { uid: 'vitesse-1', successful: false },
    ]);
    expect(fetches()).toHaveLength(1);
    // Sent but not yet in the lists: they still count, marked sent, until the fetch answers.
    expect(store.getState().results.pendingAnswers).toEqual([
      pending('vitesse-1', true, 'u1', true),
      pending('vitesse-2', false, 'u1', true),
      pending('vitesse-1', false, 'u1', true),
    ]);

    lists.release();
    await settle();

    expect(store.getState().results.pendingAnswers).toEqual([]);
    expect(store.getState().auth.result).toEqual({
      questionsCorrect: ['vitesse-9'],
      questionsFailed: ['vitesse-2', 'vitesse-1'],
    });
    // The fetch's own answer started no second round.
    expect(posted()).toHaveLength(3);
    expect(fetches()).toHaveLength(1);
    stop();
  });

  test('once stopped, a successful call no longer sends', async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    server.onGet('/blogs/x').reply(200, {});
    const { store } = loggedIn(ANN, [pending('vitesse-1', true)]);
    store.dispatch(sendPendingAnswersWhenServerAnswers())();

    await api.get('/blogs/x');
    await settle();

    expect(posted()).toEqual([]);
  });

  test('one the server refuses (400 with its code) is dropped with a log line naming neither token nor e-mail; the next goes on', async () => {
    server
      .onPost('/questions/saveQuestionDone', { uid: 'vitesse-404', successful: true })
      .reply(400, { message: 'UNKNOWN_ERROR' })
      .onPost('/questions/saveQuestionDone')
      .reply(200, {});
    server.onGet('/questions/fetchPracticeResult').reply(200, []);
    const { store } = loggedIn(ANN, [pending('vitesse-404', true), pending('vitesse-2', false)]);

    await store.dispatch(sendPendingAnswers());
    await settle();

    expect(posted()).toEqual([
      { uid: 'vitesse-404', successful: true },
      { uid: 'vitesse-2', successful: false },
    ]);
    expect(store.getState().results.pendingAnswers).toEqual([]);
    expect(errorSpy).toHaveBeenCalledWith(
      'answer dropped: the server refused it',
      expect.stringContaining('status 400'),
      'vitesse-404',
    );
    const logged = JSON.stringify(errorSpy.mock.calls);
    expect(logged).not.toContain(ANN.email);
    expect(logged).not.toContain(tokenFor('u1'));
  });

  test("another account's answers wait for that account and are never sent under this one", async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    server.onGet('/questions/fetchPracticeResult').reply(200, []);
    const { store } = loggedIn(ANN, [pending('vitesse-1', true, 'u2'), pending('vitesse-2', true)]);

    await store.dispatch(sendPendingAnswers());
    await settle();

    expect(posted()).toEqual([{ uid: 'vitesse-2', successful: true }]);
    expect(store.getState().results.pendingAnswers).toEqual([pending('vitesse-1', true, 'u2')]);

    // Bob logs in on this device: his answer goes out under his token.
    const tokens: unknown[] = [];
    server.onPost('/questions/saveQuestionDone').reply((config) => {
      tokens.push(config.headers?.['x-auth-token']);
      return [200, {}];
    });
    setAuthToken(tokenFor('u2'));
    store.dispatch({ type: C.SET_USER, payload: BOB });
    await store.dispatch(sendPendingAnswers());

    expect(tokens).toEqual([tokenFor('u2')]);
  });

  test('nothing goes out while the request header carries another account than the user shown', async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    const { store } = loggedIn(ANN, [pending('vitesse-1', true)]);
    setAuthToken(tokenFor('u2'));

    await store.dispatch(sendPendingAnswers());

    expect(posted()).toEqual([]);
    expect(store.getState().results.pendingAnswers).toEqual([pending('vitesse-1', true)]);
  });

  test('nothing goes out for a guest', async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    const base = createRecordingStore().store.getState();
    const { store } = createRecordingStore({
      preloadedState: {
        language,
        results: { ...base.results, pendingAnswers: [pending('a-1', true)] },
      },
    });

    await store.dispatch(sendPendingAnswers());

    expect(posted()).toEqual([]);
  });

  test('a sending in progress is not started again: each answer is posted once', async () => {
    const first = heldReply([200, {}]);
    server
      .onPost('/questions/saveQuestionDone')
      .replyOnce(first.answer)
      .onPost('/questions/saveQuestionDone')
      .reply(200, {});
    server.onGet('/questions/fetchPracticeResult').reply(200, []);
    const { store } = loggedIn(ANN, [pending('vitesse-1', true)]);

    const sending = store.dispatch(sendPendingAnswers());
    // A new answer, the network coming back and a log-in all ask again meanwhile.
    const answering = store.dispatch(queueAndSendAnswer({ uid: 'vitesse-2', successful: false }));
    const again = store.dispatch(sendPendingAnswers());
    first.release();
    await Promise.all([sending, answering, again]);
    await settle();

    expect(posted()).toEqual([
      { uid: 'vitesse-1', successful: true },
      { uid: 'vitesse-2', successful: false },
    ]);
    expect(fetches()).toHaveLength(1);
    expect(store.getState().results.pendingAnswers).toEqual([]);
  });

  test('a fetch clears only the sent answers of its account that were sent before it asked', async () => {
    const lists = heldReply([200, [{ uid: 'vitesse-1', successful: true }]]);
    server.onGet('/questions/fetchPracticeResult').reply(lists.answer);
    const { store } = loggedIn(ANN, [
      pending('vitesse-1', true, 'u1', true),
      pending('vitesse-1', true, 'u2', true),
      pending('vitesse-3', true),
    ]);

    const fetching = store.dispatch(fetchPracticeResult());
    // Taken by the server after the fetch asked: the answer may miss it, so it keeps counting.
    store.dispatch(queuePendingAnswer(pending('vitesse-4', false)));
    store.dispatch({ type: C.PENDING_ANSWER_SENT, payload: pending('vitesse-4', false) });
    lists.release();
    await fetching;

    expect(store.getState().results.pendingAnswers).toEqual([
      pending('vitesse-1', true, 'u2', true),
      pending('vitesse-3', true),
      pending('vitesse-4', false, 'u1', true),
    ]);
  });
});

test.each<[string, () => void, number]>([
  ['taken: posted once, then the lists fetched', () => server.onPost().reply(200, {}), 1],
  ['not taken: posted once, nothing fetched', () => server.onPost().networkError(), 0],
])(
  'a logged-in user whose record has no account id sends the answer directly, %s',
  async (_c, arrange, fetched) => {
    arrange();
    server.onGet('/questions/fetchPracticeResult').reply(200, [{ uid: 'a-1', successful: true }]);
    setAuthToken(tokenFor('u1'));
    const base = createRecordingStore().store.getState();
    const { store } = createRecordingStore({
      preloadedState: {
        language,
        auth: { ...base.auth, user: { email: 'old@example.be', name: 'Old' } as User },
      },
    });

    await store.dispatch(queueAndSendAnswer({ uid: 'a-1', successful: true }));
    await settle();

    expect(posted()).toEqual([{ uid: 'a-1', successful: true }]);
    // No account to keep it for: nothing waits on the device.
    expect(store.getState().results.pendingAnswers).toEqual([]);
    expect(fetches()).toHaveLength(fetched);
    expect(store.getState().auth.result).toEqual(
      fetched ? { questionsCorrect: ['a-1'], questionsFailed: [] } : base.auth.result,
    );
  },
);
