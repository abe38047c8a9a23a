// Snack-bar action types and kinds; each value is its own name.
export const SnackBar = {
  ADD_SNACKBAR: 'ADD_SNACKBAR',
  ADD_ERROR_SNACKBAR: 'ADD_ERROR_SNACKBAR',
  CLEAR_SNACKBAR: 'CLEAR_SNACKBAR',
  RATING_POSTPONE: 'RATING_POSTPONE',
  RATING: 'RATING',
  SERIE_COMPLETED: 'SERIE_COMPLETED',
  EXAM_COMPLETED: 'EXAM_COMPLETED',
  EMAIL_SENT: 'EMAIL_SENT',
  EMAIL_NOT_SENT: 'EMAIL_NOT_SENT',
  SESSION_EXPIRED: 'SESSION_EXPIRED',
  LOGIN: 'LOGIN',
  LOGOUT: 'LOGOUT',
  ACCOUNT_CREATED: 'ACCOUNT_CREATED',
  ACCOUNT_DELETED: 'ACCOUNT_DELETED',
  TEXT_COPIED: 'TEXT_COPIED',
  SHARED_TEXT_COPIED: 'SHARED_TEXT_COPIED',
} as const;

export interface SnackError {
  variant: 'error';
  message?: string;
}

/** The one slot: nothing, a snack kind, or an error with its own text. */
export type SnackSlot = string | SnackError | null;
