/*
 * Follows practice answers from the moment they are given: queued on the device with their
 * account, posted in order, marked sent, and removed once a later fetch of the lists has answered.
 * A mock adapter plays the server, a recorded claim plays the lock that lets one tab send, and
 * held replies let a test act while a request is still open. The user in the state and the token
 * in the header have to name the same account, or nothing is posted. Part of the work goes on
 * after a dispatched promise resolves, so many tests call settle before they check.
 */
import MockAdapter from 'axios-mock-adapter';

import { api, setAuthToken } from '@foundation/api/client';
import * as C from '@foundation/constants';
import fr from '@foundation/i18n/fr';
import type { RootState } from '@foundation/store/rootReducer';
import type { PendingAnswer, User } from '@foundation/types';
import { fetchPracticeResult } from './auth';
import {
  dropPendingAnswer,
  pendingAnswerSent,
  queueAndSendAnswer,
  queuePendingAnswer,
  sendPendingAnswers,
  sendPendingAnswersInTurn,
  sendPendingAnswersWhenServerAnswers,
} from './pendingAnswers';
import { createRecordingStore } from '@foundation/testing';

// The sender's turn, given by the test as the browser's lock would give it to one tab.
interface MockClaim {
  /**
   * A test calls this to give the turn; until then the store that asked for it keeps waiting.
   */
  onSender: () => void;
  /**
   * Becomes true when the code under test calls the stop it was given.
   */
  released: boolean;
}
/**
 * Claims stand in the order they were asked for, so index 0 is the first turn and a renewed claim
 * comes after it.
 */
const mockClaims: MockClaim[] = [];
jest.mock('@foundation/platform/answerSender', () => ({
  claimAnswerSending: (onSender: () => void) => {
    const claim = { onSender, released: false };
    mockClaims.push(claim);
    // Releasing is only recorded. The callback can still be called afterwards, which is how a turn
    // that arrives too late is played.
    return () => {
      claim.released = true;
    };
  },
}));

const server = new MockAdapter(api);
const language = { lang: fr, country: 'fr' as const };
const ANN: User = { _id: 'u1', email: 'ann@example.be', name: 'Ann' };
const BOB: User = { _id: 'u2', email: 'bob@example.be', name: 'Bob' };

/** A token whose claims name the account, as the server signs them (the app reads, never checks). */
const tokenFor = (id: string) =>
  `e30.${btoa(JSON.stringify({ exp: 4102444800, user: { id } })).replace(/=+$/, '')}.sig`;

/**
 * An unsent answer has no sent key at all, and no id is given; queueOf strips the ids from answers
 * queued by the code, so the two can be compared.
 */
const pending = (uid: string, successful: boolean, userId = 'u1', sent?: true): PendingAnswer =>
  sent ? { uid, successful, userId, sent } : { uid, successful, userId };

/**
 * Sets the header and the user together, for the same account. The slices are spread from a
 * throwaway store, so that they keep their other starting fields; vitesse-9 is there to show
 * whether a fetch has replaced the result.
 */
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

/** The store's queue with the ids each answer gets when queued, which differ at every run. */
const queueOf = (store: { getState: () => RootState }) =>
  (store.getState().results.pendingAnswers ?? []).map(({ id: _id, ...answer }) => answer);

/**
 * Taken from the adapter's history, so it lists the posted bodies in sending order, including
 * those that were refused or got no answer.
 */
const posted = () => server.history.post.map((r) => JSON.parse(r.data));
/**
 * Filtered by address, because some tests make other GET calls to set the sending off.
 */
const fetches = () => server.history.get.filter((r) => r.url === '/questions/fetchPracticeResult');
/**
 * A timer of 0 ms runs only after the promise callbacks already queued, and those they queue in
 * turn, so work that nobody awaited can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A reply held back until the test lets it go. */
function heldReply(reply: [number, unknown]) {
  // The executor of a promise runs at once, so release has its value before the function returns;
  // the exclamation mark tells the compiler so.
  let release!: () => void;
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve(reply);
  });
  return { answer: () => answer, release: () => release() };
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // Without this, index 0 could be a claim of an earlier test.
  mockClaims.length = 0;
  server.reset();
  server.resetHistory();
  setAuthToken();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

describe('an answer the server did not take', () => {
  // In these cases it is not certain that the app's server judged the answer, so the answer is
  // kept. The status alone does not decide: a 400 with Bad Request keeps it here, while a 400 with
  // the code UNKNOWN_ERROR drops it in a later test, and a 404 with that same code keeps it.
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
    // Kept for the reference checks below: the result must be the same object, not just an equal
    // one.
    const before = store.getState();

    await store.dispatch(queueAndSendAnswer({ uid: 'vitesse-1', successful: false }));
    // Gives a fetch that should not have been started the time to show up in the history.
    await settle();

    expect(queueOf(store)).toEqual([pending('vitesse-1', false)]);
    expect(fetches()).toHaveLength(0);
    expect(store.getState().auth.result).toBe(before.auth.result);
    expect(store.getState().snack).toBe(before.snack);
    // The second argument has to be a text, so the error object with its request and token is not
    // what gets logged.
    expect(errorSpy).toHaveBeenCalledWith(
      'saveQuestionDone failed; the answer waits on the device',
      expect.any(String),
    );
  });

  test('answers wait in order; the next successful call sends them in order, then fetches once', async () => {
    server.onPost('/questions/saveQuestionDone').networkError();
    const { store } = loggedIn();
    // The api instance is shared by the tests, so the stop is called at the end; otherwise this
    // store would go on reacting to calls made by later ones.
    const stop = store.dispatch(sendPendingAnswersWhenServerAnswers());

    await store.dispatch(queueAndSendAnswer({ uid: 'vitesse-1', successful: true }));
    await store.dispatch(queueAndSendAnswer({ uid: 'vitesse-2', successful: false }));
    // The same question again with another outcome. Both answers stay in the queue, and their
    // order matters, since the last one given should be the one that counts on the server.
    await store.dispatch(queueAndSendAnswer({ uid: 'vitesse-1', successful: false }));
    expect(queueOf(store)).toEqual([
      pending('vitesse-1', true),
      pending('vitesse-2', false),
      pending('vitesse-1', false),
    ]);
    // Two of the three answers are to the same question, so only the id can tell them apart for
    // certain.
    const ids = store.getState().results.pendingAnswers.map((answer) => answer.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => typeof id === 'string' && id !== '')).toBe(true);

    // The server is back: any call that it answers starts the sending.
    server.reset();
    server.resetHistory();
    server.onPost('/questions/saveQuestionDone').reply(200, { ok: true });
    server.onGet('/questions/fetchQuestions').reply(200, { questions: [] });
    // Holding the lists back makes the stage in between visible: posted and marked sent, but not
    // yet cleared.
    const lists = heldReply([
      200,
      [
        { uid: 'vitesse-9', successful: true },
        { uid: 'vitesse-2', successful: false },
        { uid: 'vitesse-1', successful: false },
      ],
    ]);
    server.onGet('/questions/fetchPracticeResult').reply(lists.answer);
    // This call has nothing to do with answers; that the server answered it is enough to start the
    // sending.
    await api.get('/questions/fetchQuestions');
    await settle();

    expect(posted()).toEqual([
      { uid: 'vitesse-1', successful: true },
      { uid: 'vitesse-2', successful: false },
      { uid: 'vitesse-1', successful: false },
    ]);
    // One fetch for three posts: the lists are asked for when the queue has gone out, not after
    // each answer.
    expect(fetches()).toHaveLength(1);
    // Sent but not yet in the lists: they still count, marked sent, until the fetch answers.
    expect(queueOf(store)).toEqual([
      pending('vitesse-1', true, 'u1', true),
      pending('vitesse-2', false, 'u1', true),
      pending('vitesse-1', false, 'u1', true),
    ]);

    lists.release();
    await settle();

    expect(store.getState().results.pendingAnswers).toEqual([]);
    // The result is now what the server listed, with vitesse-1 among the failed ones because its
    // second answer was wrong.
    expect(store.getState().auth.result).toEqual({
      questionsCorrect: ['vitesse-9'],
      questionsFailed: ['vitesse-2', 'vitesse-1'],
    });
    // The fetch's own answer started no second round.
    expect(posted()).toHaveLength(3);
    // The fetch is itself a successful call, so it could set off another round of sending and
    // fetching; the counts show that it does not.
    expect(fetches()).toHaveLength(1);
    stop();
  });

  test('once stopped, a successful call no longer sends', async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    server.onGet('/blogs/x').reply(200, {});
    const { store } = loggedIn(ANN, [pending('vitesse-1', true)]);
    // The extra brackets call the returned stop at once, before any request is made.
    store.dispatch(sendPendingAnswersWhenServerAnswers())();

    await api.get('/blogs/x');
    await settle();

    expect(posted()).toEqual([]);
  });

  test('one the server refuses (400 with its code) is dropped with a log line naming neither token nor e-mail; the next goes on', async () => {
    // The handler with a body matches only vitesse-404 and comes first; the one without a body
    // takes the other posts. If the general one stood first, it would answer both.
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
    // The question's uid is logged, so a dropped answer can be traced without naming the learner.
    expect(errorSpy).toHaveBeenCalledWith(
      'answer dropped: the server refused it',
      expect.stringContaining('status 400'),
      'vitesse-404',
    );
    const logged = JSON.stringify(errorSpy.mock.calls);
    expect(logged).not.toContain(ANN.email);
    expect(logged).not.toContain(tokenFor('u1'));
  });

  // Each queued answer carries the account that gave it. Sent under another account's token, it
  // would count as that learner's progress.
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
    // Takes the place of the earlier reply for this address and notes the token that each post
    // carries.
    server.onPost('/questions/saveQuestionDone').reply((config) => {
      tokens.push(config.headers?.['x-auth-token']);
      return [200, {}];
    });
    // Header and user change together, as they would in a log-in; with only one of them changed,
    // nothing would be sent.
    setAuthToken(tokenFor('u2'));
    store.dispatch({ type: C.SET_USER, payload: BOB });
    await store.dispatch(sendPendingAnswers());

    // Exactly one token: Ann's answer has already gone out and is not posted a second time.
    expect(tokens).toEqual([tokenFor('u2')]);
  });

  test('nothing goes out while the request header carries another account than the user shown', async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    const { store } = loggedIn(ANN, [pending('vitesse-1', true)]);
    // The state still shows Ann, but a request would now go out as u2. The answer is neither
    // posted nor dropped; it waits until the two agree.
    setAuthToken(tokenFor('u2'));

    await store.dispatch(sendPendingAnswers());

    expect(posted()).toEqual([]);
    expect(store.getState().results.pendingAnswers).toEqual([pending('vitesse-1', true)]);
  });

  test('nothing goes out for a guest', async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    const base = createRecordingStore().store.getState();
    // The auth slice is left out, so the store starts without a user, while the device still holds
    // an answer of account u1.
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
    // The first post stays open until release, so the requests to send that follow all fall within
    // a sending in progress.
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
    // The later calls join the sending under way. Were each to start its own, vitesse-1, still
    // unsent in the queue, would be posted twice.
    const again = store.dispatch(sendPendingAnswers());
    first.release();
    await Promise.all([sending, answering, again]);
    await settle();

    expect(posted()).toEqual([
      { uid: 'vitesse-1', successful: true },
      { uid: 'vitesse-2', successful: false },
    ]);
    // The answer added on the way goes out in the same round, so one fetch covers both.
    expect(fetches()).toHaveLength(1);
    expect(store.getState().results.pendingAnswers).toEqual([]);
  });

  // fetchPracticeResult notes the sent answers of its account before it makes the request and
  // clears just those once the lists arrive.
  test('a fetch clears only the sent answers of its account that were sent before it asked', async () => {
    const lists = heldReply([200, [{ uid: 'vitesse-1', successful: true }]]);
    server.onGet('/questions/fetchPracticeResult').reply(lists.answer);
    // Only the first entry qualifies: the second belongs to another account and the third has not
    // been sent.
    const { store } = loggedIn(ANN, [
      pending('vitesse-1', true, 'u1', true),
      pending('vitesse-1', true, 'u2', true),
      pending('vitesse-3', true),
    ]);

    const fetching = store.dispatch(fetchPracticeResult());
    // Taken by the server after the fetch asked: the answer may miss it, so it keeps counting.
    store.dispatch(queuePendingAnswer(pending('vitesse-4', false)));
    // Marked sent while the request is open. It was not among the answers noted at the start, so
    // it stays, though by now it looks just like one that would be cleared.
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

// The number is how many fetches are expected. An onPost without an address matches a post to any
// address.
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
    // The record has no _id, so accountOf finds no account and there is nothing to file a waiting
    // answer under.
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
    // With a fetch, the result comes from the server's list; without one, the starting result is
    // left alone.
    expect(store.getState().auth.result).toEqual(
      fetched ? { questionsCorrect: ['a-1'], questionsFailed: [] } : base.auth.result,
    );
  },
);

describe('one sender for the tabs of a browser', () => {
  // A fixed id lets a test bring back the very same answer, as another tab's copy of the saved
  // entry would.
  const marked = (id: string, uid: string, successful: boolean): PendingAnswer => ({
    ...pending(uid, successful),
    id,
  });

  test('a tab waiting for its turn posts nothing; given it, it sends the queue in order, then what another tab queues', async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    server.onGet('/questions/fetchPracticeResult').reply(200, []);
    const { store } = loggedIn(ANN, [pending('vitesse-1', true), pending('vitesse-2', false)]);
    // From here on, this store sends only when it has the turn, also when sendPendingAnswers is
    // dispatched directly.
    const stop = sendPendingAnswersInTurn(store);
    expect(mockClaims).toHaveLength(1);

    // An answer here, the network back, the server answering: the sender tab sends meanwhile.
    await store.dispatch(queueAndSendAnswer({ uid: 'vitesse-3', successful: true }));
    await store.dispatch(sendPendingAnswers());
    await settle();
    expect(posted()).toEqual([]);
    expect(queueOf(store)).toHaveLength(3);

    // Getting the turn starts the sending by itself; no new answer or request is needed.
    mockClaims[0].onSender();
    await settle();
    expect(posted()).toEqual([
      { uid: 'vitesse-1', successful: true },
      { uid: 'vitesse-2', successful: false },
      { uid: 'vitesse-3', successful: true },
    ]);

    // Another tab's answer comes in through the saved entry, with no sending of its own.
    store.dispatch(queuePendingAnswer(marked('b-1', 'vitesse-4', false)));
    await settle();
    expect(posted()).toHaveLength(4);
    expect(posted()[3]).toEqual({ uid: 'vitesse-4', successful: false });

    stop();
    // Stopping gives the turn back, so that another tab can take over the sending.
    expect(mockClaims[0].released).toBe(true);
  });

  test('a log-in of another account lets the turn go and asks again; the old turn sends nothing', async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    server.onGet('/questions/fetchPracticeResult').reply(200, []);
    const { store } = loggedIn(ANN, [pending('vitesse-1', true)]);
    const stop = sendPendingAnswersInTurn(store);

    // The header comes first, because the change of user in the state makes the store ask for a
    // new turn at once.
    setAuthToken(tokenFor('u2'));
    store.dispatch({ type: C.SET_USER, payload: BOB });
    // Ann's turn has been released and a second claim, for Bob, is still waiting.
    expect(mockClaims.map((claim) => claim.released)).toEqual([true, false]);
    // The old turn comes late: Bob's answer still waits for the new one.
    mockClaims[0].onSender();
    await store.dispatch(queueAndSendAnswer({ uid: 'vitesse-2', successful: true }));
    await settle();
    expect(posted()).toEqual([]);
    mockClaims[1].onSender();
    await settle();
    // Only Bob's answer goes out; the one in the queue for u1 is left alone.
    expect(posted()).toEqual([{ uid: 'vitesse-2', successful: true }]);

    store.dispatch({ type: C.SET_USER, payload: null });
    // Logging out releases the second claim. The list still has two entries, so no turn is asked
    // for while nobody is logged in.
    expect(mockClaims.map((claim) => claim.released)).toEqual([true, true]);
    stop();
  });

  test('an answer posted here that an older copy of the entry brings back unsent is not posted again', async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    // The lists are held back so that the clearing after a fetch does not take the answers out
    // before the test has brought one back.
    const lists = heldReply([200, []]);
    server.onGet('/questions/fetchPracticeResult').reply(lists.answer);
    const first = marked('a-1', 'vitesse-1', true);
    const second = marked('a-2', 'vitesse-1', false);
    const { store } = loggedIn(ANN, [first, second]);

    await store.dispatch(sendPendingAnswers());
    // The other tab's late copy: the first answer unsent again, after the second.
    store.dispatch({ type: C.CLEAR_SENT_ANSWERS, payload: [{ ...first, sent: true }] });
    store.dispatch(queuePendingAnswer(first));
    await store.dispatch(sendPendingAnswers());
    lists.release();
    await settle();

    // Posted again, it would leave the server with "right" for an answer last given wrong.
    expect(posted()).toEqual([
      { uid: 'vitesse-1', successful: true },
      { uid: 'vitesse-1', successful: false },
    ]);
    expect(store.getState().results.pendingAnswers).toEqual([]);
  });

  test('sent answers an older copy of the entry brings back after the lists cleared them are cleared by a fetch', async () => {
    server
      .onGet('/questions/fetchPracticeResult')
      .reply(200, [{ uid: 'vitesse-1', successful: true }]);
    const { store } = loggedIn(ANN);
    const stop = sendPendingAnswersInTurn(store);
    mockClaims[0].onSender();
    await settle();
    // Having the turn with an empty queue is no reason to fetch.
    expect(fetches()).toHaveLength(0);

    // The answer comes in already marked sent, so there is nothing to post; all it needs is a
    // fetch to clear it.
    store.dispatch(queuePendingAnswer({ ...marked('a-1', 'vitesse-1', true), sent: true }));
    store.dispatch({ type: C.PENDING_ANSWER_SENT, payload: marked('a-1', 'vitesse-1', true) });
    await settle();

    // The two actions above lead to one fetch, not two.
    expect(fetches()).toHaveLength(1);
    expect(store.getState().results.pendingAnswers).toEqual([]);
    stop();
  });

  test("answers the tabs' merge put out of order go out in the order given; one older than an answer posted to its question is not posted", async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    server.onGet('/questions/fetchPracticeResult').reply(200, []);
    // Builds an id that starts with the time in base 36: 1000 gives rs-a and 2000 gives 1jk-b.
    // Compared as text, 1jk would come before rs, so the order has to come from the number.
    const at = (time: number, tag: string) => `${time.toString(36)}-${tag}`;
    // The queue holds the times 2000, 1000, 3000, and the posts are expected as 1000, 2000, 3000.
    const { store } = loggedIn(ANN, [
      marked(at(2000, 'b'), 'vitesse-1', false),
      marked(at(1000, 'a'), 'vitesse-1', true),
      marked(at(3000, 'c'), 'vitesse-2', true),
    ]);

    await store.dispatch(sendPendingAnswers());
    // Given before the last answer to its question, it comes in only now.
    store.dispatch(queuePendingAnswer(marked(at(1500, 'd'), 'vitesse-1', true)));
    await store.dispatch(sendPendingAnswers());
    await settle();

    expect(posted()).toEqual([
      { uid: 'vitesse-1', successful: true },
      { uid: 'vitesse-1', successful: false },
      { uid: 'vitesse-2', successful: true },
    ]);
    expect(store.getState().results.pendingAnswers).toEqual([]);
  });

  test("an answer queued here that another tab's write took out unsent goes back in, once; one seen sent does not", async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    const { store } = loggedIn(ANN);
    // The turn is never given in this test, so both answers stay unsent and only the queue itself
    // is at work.
    const stop = sendPendingAnswersInTurn(store);
    await store.dispatch(queueAndSendAnswer({ uid: 'vitesse-1', successful: true }));
    await store.dispatch(queueAndSendAnswer({ uid: 'vitesse-2', successful: false }));
    const [first, second] = store.getState().results.pendingAnswers;

    store.dispatch(dropPendingAnswer(first));
    // The first removal is undone and the answer returns at the end of the queue. It is put back
    // only once: the second removal, just below, stands.
    expect(store.getState().results.pendingAnswers).toEqual([second, first]);
    store.dispatch(dropPendingAnswer(first));
    expect(store.getState().results.pendingAnswers).toEqual([second]);

    // Once this tab has seen the answer marked sent, its removal is the normal end after a fetch,
    // so it is not put back.
    store.dispatch(pendingAnswerSent(second));
    store.dispatch({ type: C.CLEAR_SENT_ANSWERS, payload: [{ ...second, sent: true }] });
    expect(store.getState().results.pendingAnswers).toEqual([]);
    // This tab waited for its turn all along.
    expect(posted()).toEqual([]);
    stop();
  });
});
