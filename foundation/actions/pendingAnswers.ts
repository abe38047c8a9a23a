// Answers of a logged-in learner wait on the device until the server has taken them: every
// answer goes into the saved queue first and is sent from there, oldest first, so an answer
// given on a train is sent once the server answers again, and never out of order.
import { api, AUTH_HEADER } from '@foundation/api/client';
import {
  DROP_PENDING_ANSWER,
  PENDING_ANSWER_SENT,
  QUEUE_PENDING_ANSWER,
} from '@foundation/constants';
import { isRecord } from '@foundation/isRecord';
import { logError } from '@foundation/log';
import { claimAnswerSending } from '@foundation/platform/answerSender';
import type { AppStore, AppThunk } from '@foundation/store';
import type { RootState } from '@foundation/store/rootReducer';
import { pendingAnswersOf } from '@foundation/store/practiceReducer';
import type { PendingAnswer, PracticeResult } from '@foundation/types';
import { accountOf, fetchPracticeResult, readTokenClaims } from './auth';

export const queuePendingAnswer = (answer: PendingAnswer) => ({
  type: QUEUE_PENDING_ANSWER,
  payload: answer,
});
export const pendingAnswerSent = (answer: PendingAnswer) => ({
  type: PENDING_ANSWER_SENT,
  payload: answer,
});
export const dropPendingAnswer = (answer: PendingAnswer) => ({
  type: DROP_PENDING_ANSWER,
  payload: answer,
});

/**
 * The account whose answers may go out now: the logged-in user's, unless the request header
 * already carries another account's token (a log-in in between sets the token first).
 */
function sendingAccount(state: RootState): string | undefined {
  const id = accountOf(state.auth.user);
  if (!id) return undefined;
  const token: unknown = api.defaults.headers.common[AUTH_HEADER];
  const claims = typeof token === 'string' && token !== '' ? readTokenClaims(token) : undefined;
  return claims && claims.user.id !== id ? undefined : id;
}

type Outcome = 'taken' | 'refused' | 'kept';

// The app's server refuses an answer it will never take (a question it does not know, a body it
// cannot read) with 400 and one of these codes in its JSON error reply. Any other failure (a
// proxy's, a captive portal's or a load balancer's page, a 401 for the session's token, a 5xx,
// no answer at all) says nothing about the answer, which waits for a later try.
const ANSWER_REFUSALS = new Set(['UNKNOWN_ERROR', 'INCORRECT_FIELD']);

function outcomeOf(error: unknown): Outcome {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const body = response && isRecord(response.data) ? response.data : undefined;
  const code = body?.message;
  if (response?.status === 400 && typeof code === 'string' && ANSWER_REFUSALS.has(code))
    return 'refused';
  return 'kept';
}

async function post(answer: PracticeResult): Promise<Outcome> {
  try {
    await api.post('/questions/saveQuestionDone', {
      uid: answer.uid,
      successful: answer.successful,
    });
    return 'taken';
  } catch (error) {
    const outcome = outcomeOf(error);
    if (outcome === 'refused') logError('answer dropped: the server refused it', error, answer.uid);
    else logError('saveQuestionDone failed; the answer waits on the device', error);
    return outcome;
  }
}

// One flush at a time per store (thunks get the store's own getState, the same function each
// time): a second start while answers are on their way would send them twice.
const flushing = new WeakSet<object>();
// Stores whose tab waits for its turn to send: another tab of the browser sends meanwhile.
const waitingTurn = new WeakSet<object>();
// What each store's tab has posted: the ids, since another tab's late copy of the saved entry can
// bring an answer back unsent; and per question the time of the latest answer, since an older
// one that comes in late would put an older verdict last (the server keeps one per question).
interface Posted {
  ids: Set<string>;
  latest: Map<string, number>;
}
const postedBy = new WeakMap<object, Posted>();
// The answers each store's tab queued itself and has not seen sent: a tab's write over another
// tab's newer entry can take one out of the saved queue before the sender saw it.
const ownBy = new WeakMap<object, Map<string, PendingAnswer>>();

function memoryOf<T>(memory: WeakMap<object, T>, getState: object, make: () => T): T {
  const found = memory.get(getState);
  if (found) return found;
  const made = make();
  memory.set(getState, made);
  return made;
}
const postedOf = (getState: object) =>
  memoryOf(postedBy, getState, () => ({ ids: new Set<string>(), latest: new Map() }));
const ownOf = (getState: object) =>
  memoryOf(ownBy, getState, () => new Map<string, PendingAnswer>());

// The id starts with the time of the answer in base 36 (see newId); none for an older version's.
function answeredAt(answer: PendingAnswer): number {
  const time = answer.id === undefined ? NaN : parseInt(answer.id.split('-')[0], 36);
  return Number.isFinite(time) ? time : -Infinity;
}

/** The account's first answer in the learner's order: the tabs' merge may have moved it. */
function nextOf(queue: PendingAnswer[], account: string): PendingAnswer | undefined {
  let next: PendingAnswer | undefined;
  for (const answer of queue) {
    if (answer.userId !== account || answer.sent === true) continue;
    if (!next || answeredAt(answer) < answeredAt(next)) next = answer;
  }
  return next;
}

const questionKey = (answer: PendingAnswer) => `${answer.userId} ${answer.uid}`;

/**
 * Sends the waiting answers of the logged-in account, oldest first, until the queue is empty or
 * the server does not answer; then fetches the lists once. Answers of other accounts wait for
 * their own log-in. Never rejects.
 */
export const sendPendingAnswers = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (waitingTurn.has(getState) || flushing.has(getState)) return;
  flushing.add(getState);
  let sent = 0;
  try {
    const posted = new Set<PendingAnswer>();
    const before = postedOf(getState);
    for (;;) {
      const account = sendingAccount(getState());
      if (!account) break;
      const next = nextOf(pendingAnswersOf(getState().results), account);
      // The same entry twice means it could not be marked: stop rather than post it again.
      if (!next || posted.has(next)) break;
      posted.add(next);
      const at = answeredAt(next);
      const taken = next.id !== undefined && before.ids.has(next.id);
      if (taken || at < (before.latest.get(questionKey(next)) ?? -Infinity)) {
        dispatch(pendingAnswerSent(next));
        sent += 1;
        continue;
      }
      const outcome = await post(next);
      if (outcome === 'kept') break;
      if (outcome === 'taken') {
        if (next.id !== undefined) before.ids.add(next.id);
        before.latest.set(
          questionKey(next),
          Math.max(at, before.latest.get(questionKey(next)) ?? at),
        );
        dispatch(pendingAnswerSent(next));
        sent += 1;
      } else {
        if (next.id !== undefined) ownOf(getState).delete(next.id);
        dispatch(dropPendingAnswer(next));
      }
    }
  } finally {
    flushing.delete(getState);
  }
  // Not awaited: the lists are replaced when the fetch answers, which also clears the sent ones.
  if (sent > 0) void dispatch(fetchPracticeResult());
};

/** Records a logged-in learner's answer on the device, then sends what waits. */
export const queueAndSendAnswer =
  (result: PracticeResult): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const userId = accountOf(getState().auth.user);
    if (!userId) {
      // No account to keep it for: sent as it is, as before the queue.
      if ((await post(result)) === 'taken') void dispatch(fetchPracticeResult());
      return;
    }
    const answer = { uid: result.uid, successful: result.successful, userId, id: newId() };
    ownOf(getState).set(answer.id, answer);
    dispatch(queuePendingAnswer(answer));
    await dispatch(sendPendingAnswers());
  };

// The time first, then enough randomness to tell apart the answers of one moment; not a secret.
const newId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

type SendingStore = Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;

/**
 * One copy of the app sends the saved queue (one tab of the browser, the app on a phone): while
 * an account is logged in, this copy asks for the sender's turn; once it has it, it sends what
 * waits and then what is queued here or in another tab (whose answers come in through the saved
 * entry). Until then the sending is left to the sender. Returns the stop, which lets the turn go.
 */
export function sendPendingAnswersInTurn(store: SendingStore): () => void {
  const { getState } = store;
  const send = () => void store.dispatch(sendPendingAnswers());
  let claimedFor: string | undefined;
  let release = () => {};
  let unsentBefore = 0;
  let sentBefore = 0;

  const claim = (account: string | undefined) => {
    release();
    release = () => {};
    waitingTurn.delete(getState);
    claimedFor = account;
    if (!account) return;
    waitingTurn.add(getState);
    release = claimAnswerSending(() => {
      if (claimedFor !== account) return;
      waitingTurn.delete(getState);
      send();
    });
  };

  // An answer queued here that left the queue unsent goes back in, once: it may be one that
  // another tab's write took out before the sender saw it. Says whether one went back.
  const requeueOwnAnswers = (queue: PendingAnswer[], account: string | undefined): boolean => {
    const own = ownOf(getState);
    const lost: PendingAnswer[] = [];
    for (const [id, answer] of own) {
      const entry = queue.find((queued) => queued.id === id);
      if (answer.userId !== account || entry?.sent === true) own.delete(id);
      else if (!entry) {
        own.delete(id);
        lost.push(answer);
      }
    }
    for (const answer of lost) store.dispatch(queuePendingAnswer(answer));
    return lost.length > 0;
  };

  const onChange = () => {
    const state = getState();
    const account = accountOf(state.auth.user);
    // The queue's change runs this again.
    if (requeueOwnAnswers(pendingAnswersOf(state.results), account)) return;
    const changed = account !== claimedFor;
    if (changed) claim(account);
    const mine = account
      ? pendingAnswersOf(state.results).filter((answer) => answer.userId === account)
      : [];
    const sent = mine.filter((answer) => answer.sent === true).length;
    const unsent = mine.length - sent;
    const [moreUnsent, moreSent] = [unsent > unsentBefore, sent > sentBefore];
    [unsentBefore, sentBefore] = [unsent, sent];
    // A new account's turn starts its own sending.
    if (changed || waitingTurn.has(getState)) return;
    // Run after the change in hand: an answer queued here is already on its way by then.
    if (moreUnsent) queueMicrotask(send);
    // Sent answers that came back outside a sending (another tab's late copy of the saved entry
    // after the lists cleared them): the next fetch clears them again.
    if (moreSent && !flushing.has(getState)) {
      queueMicrotask(() => void store.dispatch(fetchPracticeResult()));
    }
  };

  onChange();
  const unsubscribe = store.subscribe(onChange);
  return () => {
    unsubscribe();
    claim(undefined);
  };
}

/**
 * Sends the waiting answers after every successful call to the app's server, which says that it
 * answers again. Returns the stop.
 */
export const sendPendingAnswersWhenServerAnswers = (): AppThunk<() => void> => (dispatch) => {
  const id = api.interceptors.response.use((response) => {
    void dispatch(sendPendingAnswers());
    return response;
  });
  return () => api.interceptors.response.eject(id);
};
