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
import type { AppThunk } from '@foundation/store';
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

/**
 * Sends the waiting answers of the logged-in account, oldest first, until the queue is empty or
 * the server does not answer; then fetches the lists once. Answers of other accounts wait for
 * their own log-in. Never rejects.
 */
export const sendPendingAnswers = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (flushing.has(getState)) return;
  flushing.add(getState);
  let sent = 0;
  try {
    const posted = new Set<PendingAnswer>();
    for (;;) {
      const account = sendingAccount(getState());
      if (!account) break;
      const next = pendingAnswersOf(getState().results).find(
        (answer) => answer.userId === account && answer.sent !== true,
      );
      // The same entry twice means it could not be marked: stop rather than post it again.
      if (!next || posted.has(next)) break;
      posted.add(next);
      const outcome = await post(next);
      if (outcome === 'kept') break;
      if (outcome === 'taken') {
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
    dispatch(queuePendingAnswer({ uid: result.uid, successful: result.successful, userId }));
    await dispatch(sendPendingAnswers());
  };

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
