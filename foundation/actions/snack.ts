// Putting messages into the one snack-bar slot, and how each kind is drawn.
import { SnackBar, type SnackError } from '@foundation/snackBar';
import type { AppThunk } from '@foundation/store';
import type { ThemeColors } from '@foundation/theme/palettes';

/** Text and background colour of every snack bar. */
export const SNACK_TEXT_COLOR = 'white';
/**
 * A fixed colour name, so red snack bars look the same whichever palette is passed in.
 */
export const SNACK_ERROR_COLOR = 'red';
/** The short duration; the others use the snack-bar service's long one. */
export const SNACK_SHORT_DURATION = 2000;

export interface SnackbarData {
  /** key in the snackBar translation group */
  text: string;
  backgroundColor: string;
  /** only set for the short kinds */
  duration?: number;
}

/**
 * Names of the SnackBar members, not their values. A kind passed as a value is found in KINDS only
 * while that value is spelled like its name.
 */
type Kind = keyof typeof SnackBar;
/**
 * "accent" and "green" are palette keys; "red" is not looked up there but stands for
 * SNACK_ERROR_COLOR.
 */
type Look = { text: string; background: 'accent' | 'green' | 'red'; short?: true };

/**
 * Partial because SnackBar also holds action types such as ADD_SNACKBAR, which are never drawn
 * from here. The compiler therefore does not complain when a new kind has no entry; it would show
 * up with empty text.
 */
const KINDS: Partial<Record<Kind, Look>> = {
  RATING_POSTPONE: { text: 'reviewLater', background: 'accent' },
  RATING: { text: 'thankYouForReview', background: 'green' },
  SERIE_COMPLETED: { text: 'categoryCompleted', background: 'green', short: true },
  EXAM_COMPLETED: { text: 'progressSynced', background: 'green', short: true },
  EMAIL_SENT: { text: 'emailSentSuccess', background: 'green' },
  EMAIL_NOT_SENT: { text: 'emailNotSent', background: 'red' },
  SESSION_EXPIRED: { text: 'sessionExpired', background: 'red' },
  LOGIN: { text: 'connected', background: 'green' },
  LOGOUT: { text: 'disconnected', background: 'green' },
  ACCOUNT_CREATED: { text: 'accountCreated', background: 'green' },
  ACCOUNT_DELETED: { text: 'accountDeleted', background: 'green' },
  TEXT_COPIED: { text: 'emailCopied', background: 'green' },
  SHARED_TEXT_COPIED: { text: 'textCopied', background: 'green' },
};

/**
 * Stores just the kind; text and colour are worked out later by getSnackbarData, with the palette
 * given then.
 */
export function addSnackbar(kind: string) {
  return { type: SnackBar.ADD_SNACKBAR, payload: kind };
}

export function clearSnackbar() {
  return { type: SnackBar.CLEAR_SNACKBAR };
}

/**
 * Unlike addSnackbar, this puts a record into the slot, so readers of the slot must tell a string
 * from a SnackError.
 */
export function displaySnackbarError({ message }: { message?: string }): AppThunk {
  return (dispatch) => {
    const payload: SnackError = { variant: 'error', message };
    dispatch({ type: SnackBar.ADD_ERROR_SNACKBAR, payload });
  };
}

export function getSnackbarData(colors: ThemeColors, kind: string): SnackbarData {
  // Own keys only: a plain lookup of "constructor" would return an inherited function and pass the
  // check below.
  const look = Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind as Kind] : undefined;
  if (!look) return { text: '', backgroundColor: colors.green };
  const backgroundColor = look.background === 'red' ? SNACK_ERROR_COLOR : colors[look.background];
  // The duration key is left out, not set to undefined, for normal kinds. SERIE_COMPLETED gives
  // 2000; LOGIN gives text and colour alone.
  return look.short
    ? { text: look.text, backgroundColor, duration: SNACK_SHORT_DURATION }
    : { text: look.text, backgroundColor };
}
