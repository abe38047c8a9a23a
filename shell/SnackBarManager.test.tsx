import { act, screen } from '@testing-library/react-native';

import { addSnackbar, displaySnackbarError } from '@foundation/actions/snack';
import { renderWithStore } from '@foundation/testing';
import en from '@foundation/i18n/en';
import fr from '@foundation/i18n/fr';
import { showToast } from '@foundation/platform/toast';
import { darkColors, lightColors } from '@foundation/theme/palettes';
import SnackBarManager from './SnackBarManager';

jest.mock('@foundation/platform/toast', () => ({
  TOAST_LONG_DURATION: 3500,
  showToast: jest.fn(),
  // Draws one sample message the way the real host would, through the manager's renderer,
  // shown or hidden as the test sets.
  ToastHost: ({ render }: { render: (m: object, shown: boolean) => unknown }) =>
    render(
      { text: 'Vous êtes connecté.', backgroundColor: '#2B7136', textColor: 'white' },
      mockHost.shown,
    ),
}));

const mockHost = { shown: true };

const shown = showToast as jest.Mock;

async function mount(preloadedState = {}) {
  const { store } = await renderWithStore(<SnackBarManager />, {
    preloadedState: { language: { lang: fr, country: 'fr' }, ...preloadedState },
  });
  return store;
}

beforeEach(() => {
  shown.mockClear();
  mockHost.shown = true;
});

test('a message waiting at mount is shown and the slot emptied', async () => {
  const store = await mount({ snack: 'LOGIN' });
  expect(shown.mock.calls).toEqual([
    [{ text: fr.snackBar.connected, backgroundColor: lightColors.green, textColor: 'white' }, 3500],
  ]);
  expect(store.getState().snack).toBeNull();
});

test.each([
  ['RATING_POSTPONE', fr.snackBar.reviewLater, darkColors.accent, 3500],
  ['EXAM_COMPLETED', fr.snackBar.progressSynced, darkColors.green, 2000],
  ['SESSION_EXPIRED', fr.snackBar.sessionExpired, 'red', 3500],
  ['NOT_A_KIND', '', darkColors.green, 3500],
])('%s shows %p on %s for %p ms', async (kind, text, backgroundColor, duration) => {
  const store = await mount({
    theme: { colors: darkColors, isNightMode: true, isAutomaticMode: false },
  });
  await act(() => {
    store.dispatch(addSnackbar(kind));
  });
  expect(shown).toHaveBeenLastCalledWith({ text, backgroundColor, textColor: 'white' }, duration);
});

test.each([
  [
    'with its message',
    { message: 'Impossible de supprimer le compte.' },
    'Impossible de supprimer le compte.',
  ],
  ['without message', {}, ''],
])('an error %s shows on red for 2000 ms', async (_case, error, text) => {
  const store = await mount();
  await act(() => {
    store.dispatch(displaySnackbarError(error));
  });
  expect(shown).toHaveBeenLastCalledWith(
    { text, backgroundColor: 'red', textColor: 'white' },
    2000,
  );
  expect(store.getState().snack).toBeNull();
});

test('the same kind sent again after it was shown is shown again', async () => {
  const store = await mount();
  await act(() => {
    store.dispatch(addSnackbar('TEXT_COPIED'));
  });
  await act(() => {
    store.dispatch(addSnackbar('TEXT_COPIED'));
  });
  expect(shown).toHaveBeenCalledTimes(2);
});

test('a message sent before the previous one was handled replaces it', async () => {
  const store = await mount();
  await act(() => {
    store.dispatch(addSnackbar('LOGIN'));
    store.dispatch(addSnackbar('LOGOUT'));
  });
  expect(shown.mock.calls.map(([message]) => message.text)).toEqual([fr.snackBar.disconnected]);
});

test('the text follows the current language', async () => {
  const store = await mount();
  await act(() => {
    store.dispatch({ type: 'CHANGE_LANG', payload: 'en' });
    store.dispatch(addSnackbar('LOGOUT'));
  });
  expect(shown.mock.calls[0][0].text).toBe(en.snackBar.disconnected);
});

test('draws the message as a strip of white text on its colour, announced to screen readers', async () => {
  await mount();
  const strip = screen.getByRole('alert');
  expect(strip).toHaveStyle({ backgroundColor: '#2B7136' });
  expect(screen.getByText('Vous êtes connecté.')).toHaveStyle({ color: 'white' });
  expect(strip.props.focusable).toBe(true);
});

test('once hidden the strip takes no focus and is not read', async () => {
  mockHost.shown = false;
  await mount();
  // Still drawn while it slides away, but out of the readers' and the Tab key's reach.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByText('Vous êtes connecté.')).toBeNull();
  expect(screen.getByText('Vous êtes connecté.', { includeHiddenElements: true })).toBeTruthy();
});
