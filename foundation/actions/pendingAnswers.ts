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
// The answers each store has posted, by id: another tab's late copy of the saved entry can bring
// one back unsent, and posting it again would put it after the learner's later answers.
const postedIds = new WeakMap<object, Set<string>>();

function postedIdsOf(getState: object): Set<string> {
  const found = postedIds.get(getState);
  if (found) return found;
  const made = new Set<string>();
  postedIds.set(getState, made);
  return made;
}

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
    const postedBefore = postedIdsOf(getState);
    for (;;) {
      const account = sendingAccount(getState());
      if (!account) break;
      const next = pendingAnswersOf(getState().results).find(
        (answer) => answer.userId === account && answer.sent !== true,
      );
      // The same entry twice means it could not be marked: stop rather than post it again.
      if (!next || posted.has(next)) break;
      posted.add(next);
      if (next.id !== undefined && postedBefore.has(next.id)) {
        dispatch(pendingAnswerSent(next));
        sent += 1;
        continue;
      }
      const outcome = await post(next);
      if (outcome === 'kept') break;
      if (outcome === 'taken') {
        if (next.id !== undefined) postedBefore.add(next.id);
        dispatch(pendingAnswerSent(next));
        sent += 1;
      } else {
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
    dispatch(
      queuePendingAnswer({ uid: result.uid, successful: result.successful, userId, id: newId() }),
    );
    await dispatch(sendPendingAnswers());
  };

// Unique enough among one learner's answers on one device; not a secret.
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

  const onChange = () => {
    const state = getState();
    const account = accountOf(state.auth.user);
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
