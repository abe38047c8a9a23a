// For the tests of the first view: Parent with its outside services replaced, and the module of
// the main screens replaced by labels whose download can be made to fail, as a lost connection
// would. Import it before anything of the app; each test file starts with nothing loaded.
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '@foundation/testing';
import { rootReducer } from '@foundation/store/rootReducer';
import Parent from './Parent';

export const mockMainViewDownload = { failures: 0, loads: 0 };

function mockLabel(text: string) {
  return function Label() {
    return <Text>{text}</Text>;
  };
}
jest.mock('./mainView', () => {
  mockMainViewDownload.loads += 1;
  if (mockMainViewDownload.failures > 0) {
    mockMainViewDownload.failures -= 1;
    throw new Error('offline');
  }
  const { useAppSelector } = jest.requireActual('@foundation/store');
  const main = mockLabel('main screens');
  const onboarding = mockLabel('onboarding carousel');
  return {
    RootNavigation: function RootNavigation() {
      const onboarded = useAppSelector((state: { settings: { stepsDone: string[] } }) =>
        state.settings.stepsDone.includes('SETTINGS_DID_ONBOARDING'),
      );
      return onboarded ? main() : onboarding();
    },
    Overlays: () => null,
    preloadHomeIconFont: () => Promise.resolve(),
  };
});
jest.mock('@foundation/log', () => ({ logError: jest.fn() }));
jest.mock('@foundation/platform/alert', () => ({ AlertHost: () => null, showAlert: jest.fn() }));
jest.mock('./checkTokenAndSetUser', () => ({ checkTokenAndSetUser: () => async () => {} }));
jest.mock('@practice/questionBank/actions', () => ({
  fetchAllQuestions: () => (dispatch: (a: object) => void) =>
    dispatch({ type: 'FETCH_QUESTIONS_REQUEST' }),
}));
jest.mock('@foundation/platform/network', () => ({ subscribeNetwork: () => () => {} }));
jest.mock('@foundation/platform/silentSwitch', () => ({
  subscribeSilentSwitch: () => () => {},
}));

export async function startApp(onboarded: boolean) {
  const base = rootReducer(undefined, { type: '@@init' });
  const stepsDone = onboarded ? ['SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_RATE'] : [];
  const { store } = await renderWithStore(<Parent />, {
    preloadedState: { ...base, settings: { ...base.settings, firstLaunch: Date.now(), stepsDone } },
  });
  const bankLoaded = () =>
    act(() => {
      store.dispatch({
        type: 'FETCH_QUESTIONS_SUCCESS',
        payload: { questions: [], licenseType: 'B' },
      });
    });
  return { lang: store.getState().language.lang, bankLoaded };
}

/** Runs what is waiting on promises (the download under way) without moving the clock. */
export async function settle() {
  await act(async () => {});
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
