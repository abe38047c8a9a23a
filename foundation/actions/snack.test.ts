/*
 * Checks how a snack-bar kind turns into text, colour and duration, and how the action creators
 * fill and empty the store's single snack slot. The drawing tests call getSnackbarData directly
 * with a palette; the slot tests dispatch to a fresh recording store and read the state or the
 * recorded actions.
 */
import { darkColors, lightColors } from '@foundation/theme/palettes';
import { addSnackbar, clearSnackbar, displaySnackbarError, getSnackbarData } from './snack';
import { createRecordingStore } from '@foundation/testing';

describe('getSnackbarData', () => {
  const { accent, green } = lightColors;
  // The last three rows have no look and fall back to empty text on green: an unknown word, a name
  // found on every object's prototype, and a SnackBar member that is an action type.
  test.each([
    ['RATING_POSTPONE', 'reviewLater', accent, undefined],
    ['RATING', 'thankYouForReview', green, undefined],
    ['SERIE_COMPLETED', 'categoryCompleted', green, 2000],
    ['EXAM_COMPLETED', 'progressSynced', green, 2000],
    ['EMAIL_SENT', 'emailSentSuccess', green, undefined],
    ['EMAIL_NOT_SENT', 'emailNotSent', 'red', undefined],
    ['SESSION_EXPIRED', 'sessionExpired', 'red', undefined],
    ['LOGIN', 'connected', green, undefined],
    ['LOGOUT', 'disconnected', green, undefined],
    ['ACCOUNT_CREATED', 'accountCreated', green, undefined],
    ['ACCOUNT_DELETED', 'accountDeleted', green, undefined],
    ['TEXT_COPIED', 'emailCopied', green, undefined],
    ['SHARED_TEXT_COPIED', 'textCopied', green, undefined],
    ['NOT_A_KIND', '', green, undefined],
    ['constructor', '', green, undefined],
    ['ADD_SNACKBAR', '', green, undefined],
  ])('%s: text %p on %s, duration %p', (kind, text, backgroundColor, duration) => {
    const data = getSnackbarData(lightColors, kind);
    expect(data).toEqual(
      duration ? { text, backgroundColor, duration } : { text, backgroundColor },
    );
  });

  test('palette colours follow the palette passed in', () => {
    // Made-up colours that differ from each other show that the result comes from the argument and
    // not from a fixed theme.
    const palette = { ...darkColors, accent: '#000001', green: '#000002' };
    expect(getSnackbarData(palette, 'RATING_POSTPONE').backgroundColor).toBe('#000001');
    expect(getSnackbarData(palette, 'LOGIN').backgroundColor).toBe('#000002');
  });
});

describe('snack slot actions', () => {
  test('a kind fills the slot and clearing empties it', () => {
    const { store } = createRecordingStore();
    store.dispatch(addSnackbar('LOGIN'));
    expect(store.getState().snack).toBe('LOGIN');
    store.dispatch(clearSnackbar());
    expect(store.getState().snack).toBeNull();
  });

  test('an error message goes into the slot as an error record', () => {
    const { store, actions } = createRecordingStore();
    store.dispatch(displaySnackbarError({ message: 'Impossible' }));
    // Only the plain action is expected in the record, although a thunk was dispatched.
    expect(actions).toEqual([
      { type: 'ADD_ERROR_SNACKBAR', payload: { variant: 'error', message: 'Impossible' } },
    ]);
    expect(store.getState().snack).toEqual({ variant: 'error', message: 'Impossible' });
  });

  test('a newer message replaces one not yet shown', () => {
    const { store } = createRecordingStore();
    store.dispatch(addSnackbar('LOGIN'));
    store.dispatch(displaySnackbarError({}));
    // The whole slot is replaced, so nothing of "LOGIN" remains. toEqual treats an undefined
    // message like an absent one.
    expect(store.getState().snack).toEqual({ variant: 'error', message: undefined });
  });
});
