// The learner's answered questions: the server's lists when logged in, with the answers still
// waiting to be sent, and the device's otherwise.
import { createSelector } from '@reduxjs/toolkit';

import { accountOf } from '@foundation/actions/auth';
import { isAuthenticated } from '@foundation/actions/predicates';
import type { RootState } from '@foundation/store';
import type { PracticeResult, ProgressLists } from '@foundation/types';

const NO_UIDS: readonly string[] = Object.freeze([]);

// Restored or server data of another shape counts as no answers rather than breaking a screen.
const uids = (list: unknown): readonly string[] => (Array.isArray(list) ? list : NO_UIDS);

export type LearnerLists = { readonly [K in keyof ProgressLists]: readonly string[] };

/** Memoised, so screens redraw only when one of the lists they read really changed. */
export const selectLearnerLists = createSelector(
  [
    (state: RootState) => state.auth.user,
    (state: RootState) => state.auth.result,
    (state: RootState) => state.results.pendingAnswers,
    (state: RootState) => state.results.questionsCorrect,
    (state: RootState) => state.results.questionsFailed,
  ],
  (user, result, pending, guestCorrect, guestFailed): LearnerLists => {
    if (!isAuthenticated(user)) {
      return { questionsCorrect: uids(guestCorrect), questionsFailed: uids(guestFailed) };
    }
    const server = {
      questionsCorrect: uids(result?.questionsCorrect),
      questionsFailed: uids(result?.questionsFailed),
    };
    const account = accountOf(user);
    const waiting = Array.isArray(pending)
      ? pending.filter((answer) => answer.userId === account)
      : [];
    return waiting.length > 0 ? withAnswers(server, waiting) : server;
  },
);

/**
 * The lists as the server will hold them once it has the answers: one entry per question, the
 * latest answer deciding, and the question moved to the end of its list.
 */
function withAnswers(lists: LearnerLists, answers: readonly PracticeResult[]): LearnerLists {
  const latest = new Map<string, boolean>();
  for (const { uid, successful } of answers) {
    latest.delete(uid);
    latest.set(uid, successful);
  }
  const questionsCorrect = lists.questionsCorrect.filter((uid) => !latest.has(uid));
  const questionsFailed = lists.questionsFailed.filter((uid) => !latest.has(uid));
  for (const [uid, successful] of latest) {
    (successful ? questionsCorrect : questionsFailed).push(uid);
  }
  return { questionsCorrect, questionsFailed };
}

/** The category key a uid belongs to: its text before the first "-". */
export function categoryOfUid(uid: string): string {
  const dash = uid.indexOf('-');
  return dash === -1 ? uid : uid.slice(0, dash);
}
