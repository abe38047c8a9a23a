// The learner's answered questions: the server's lists when logged in, the device's otherwise.
import { createSelector } from '@reduxjs/toolkit';

import { isAuthenticated } from '../../foundation/actions/predicates';
import type { RootState } from '../../foundation/store';
import type { ProgressLists } from '../../foundation/types';

const NO_UIDS: readonly string[] = Object.freeze([]);

// Restored or server data of another shape counts as no answers rather than breaking a screen.
const uids = (list: unknown): readonly string[] => (Array.isArray(list) ? list : NO_UIDS);

export type LearnerLists = { readonly [K in keyof ProgressLists]: readonly string[] };

/** Memoised, so screens redraw only when one of the lists they read really changed. */
export const selectLearnerLists = createSelector(
  [
    (state: RootState) => state.auth.user,
    (state: RootState) => state.auth.result,
    (state: RootState) => state.results.questionsCorrect,
    (state: RootState) => state.results.questionsFailed,
  ],
  (user, result, guestCorrect, guestFailed): LearnerLists =>
    isAuthenticated(user)
      ? {
          questionsCorrect: uids(result?.questionsCorrect),
          questionsFailed: uids(result?.questionsFailed),
        }
      : { questionsCorrect: uids(guestCorrect), questionsFailed: uids(guestFailed) },
);

/** The category key a uid belongs to: its text before the first "-". */
export function categoryOfUid(uid: string): string {
  const dash = uid.indexOf('-');
  return dash === -1 ? uid : uid.slice(0, dash);
}
