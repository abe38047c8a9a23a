import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '@foundation/testing';
import { DAY } from '@foundation/constants';
import { setRootBackgroundColor } from '@foundation/platform/systemUI';
import { rootReducer, type RootState } from '@foundation/store/rootReducer';
import Parent from './Parent';

// Parent's children and outside services are replaced: these tests are about its decisions.
function mockLabel(text: string) {
  return function Label() {
    const { Text: T } = require('react-native');
    return <T>{text}</T>;
  };
}
jest.mock('./changeMode/StudyModeLoader', () => ({ StudyModeLoader: mockLabel('loader') }));
jest.mock('@practice/questionBank/NoQuestionScreen', () => ({
  NoQuestionScreen: mockLabel('no questions'),
}));
jest.mock('./navigation/RootStack', () => ({ RootStack: mockLabel('root stack') }));
jest.mock('./SnackBarManager', () => () => null);
jest.mock('./AlertUpdateApp', () => ({ AlertUpdateApp: () => null }));
jest.mock('./AlertRating', () => ({ AlertRating: () => null }));
jest.mock('@foundation/platform/alert', () => ({ AlertHost: () => null }));

const mockCalls: string[] = [];
jest.mock('./checkTokenAndSetUser', () => ({
  checkTokenAndSetUser: () => async () => {
    mockCalls.push('checkToken');
  },
}));
jest.mock('@practice/questionBank/actions', () => ({
  fetchAllQuestions: () => (dispatch: (a: object) => void) => {
    mockCalls.push('fetchQuestions');
    dispatch({ type: 'FETCH_QUESTIONS_REQUEST' });
  },
}));
jest.mock('@foundation/actions/auth', () => ({
  fetchPracticeResult: () => async () => {
    mockCalls.push('fetchPracticeResult');
  },
  followLogoutElsewhere: () => () => () => undefined,
}));
const mockStopSending = jest.fn();
jest.mock('@foundation/actions/pendingAnswers', () => ({
  sendPendingAnswers: () => async () => {
    mockCalls.push('sendPendingAnswers');
  },
  sendPendingAnswersInTurn: () => () => {},
  sendPendingAnswersWhenServerAnswers: () => () => {
    mockCalls.push('watchServer');
    return mockStopSending;
  },
}));

let mockNetwork: ((connected: boolean) => void) | undefined;
let mockSilent: ((muted: boolean) => void) | undefined;
const mockSilentStop = jest.fn();
jest.mock('@foundation/platform/network', () => ({
  subscribeNetwork: (cb: (c: boolean) => void) => {
    mockNetwork = cb;
    return () => {};
  },
}));
jest.mock('@foundation/platform/silentSwitch', () => ({
  subscribeSilentSwitch: (cb: (m: boolean) => void) => {
    mockSilent = cb;
    return mockSilentStop;
  },
}));
let mockScheme: string | null = 'light';
jest.mock('@foundation/platform/systemUI', () => ({
  setRootBackgroundColor: jest.fn(() => Promise.resolve()),
  setFocusRing: jest.fn(),
}));
jest.mock('@foundation/platform/colorScheme', () => ({
  useSystemColorScheme: () => mockScheme,
}));

const NOW = Date.UTC(2026, 5, 1);

async function setup(
  settings: Partial<RootState['settings']> = {},
  theme: Partial<RootState['theme']> = {},
) {
  const base = rootReducer(undefined, { type: '@@init' });
  const { store, view } = await renderWithStore(<Parent />, {
    preloadedState: {
      ...base,
      settings: {
        ...base.settings,
        firstLaunch: NOW,
        stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING'],
        ...settings,
      },
      theme: { ...base.theme, ...theme },
    },
  });
  return { store, ...view };
}

// Parent loads the main view's code at its first display, and the render now waits for it: its
// first transform, cold, can take longer than one test may.
beforeAll(() => import('./mainView'), 60000);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockCalls.length = 0;
  mockScheme = 'light';
});
afterEach(() => jest.useRealTimers());

test('the start-up steps run once, in order, at the first display', async () => {
  const { store, rerender } = await setup();
  expect(mockCalls).toEqual(['checkToken', 'fetchQuestions', 'watchServer']);
  expect(store.getState().questions.isLoading).toBe(true);
  await rerender(<Parent />);
  expect(mockCalls).toEqual(['checkToken', 'fetchQuestions', 'watchServer']);
});

test('the loader shows while the bank loads or for 2000 ms, then the main view', async () => {
  const { store } = await setup();
  expect(screen.getByText('loader')).toBeTruthy();
  await act(() => {
    store.dispatch({
      type: 'FETCH_QUESTIONS_SUCCESS',
      payload: { questions: [], licenseType: 'B' },
    });
  });
  expect(screen.getByText('loader')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('loader')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('root stack')).toBeTruthy();
});

test('two category changes 1000 ms apart end the loader 2000 ms after the first', async () => {
  const { store } = await setup();
  await act(() => {
    store.dispatch({
      type: 'FETCH_QUESTIONS_SUCCESS',
      payload: { questions: [], licenseType: 'B' },
    });
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByText('root stack')).toBeTruthy();
  await act(() => store.dispatch({ type: 'SET_LEARNING_MODE', payload: 'AM' }));
  expect(screen.getByText('loader')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1000));
  await act(() => store.dispatch({ type: 'SET_LEARNING_MODE', payload: 'B' }));
  await act(() => jest.advanceTimersByTime(999));
  expect(screen.getByText('loader')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('root stack')).toBeTruthy();
});

test('before onboarding the loader never shows; a failed download shows the retry screen', async () => {
  const { store } = await setup({ stepsDone: ['SETTINGS_FX_SOUND'] });
  expect(screen.getByText('root stack')).toBeTruthy();
  await act(() => {
    store.dispatch({ type: 'FETCH_QUESTIONS_ERROR', payload: { message: 'x' }, error: true });
  });
  expect(screen.getByText('no questions')).toBeTruthy();
});

test.each([
  [DAY, false],
  [DAY + 1, true],
])('first launch %i ms ago raises the rating flag: %p', async (ago, raised) => {
  const { store } = await setup({ firstLaunch: NOW - ago });
  expect(store.getState().settings.stepsDone.includes('SETTINGS_SHOULD_RATE')).toBe(raised);
});

test('no rating check once rated', async () => {
  const { store } = await setup({
    firstLaunch: NOW - 10 * DAY,
    stepsDone: ['SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_RATE'],
  });
  expect(store.getState().settings.stepsDone).not.toContain('SETTINGS_SHOULD_RATE');
});

test.each([
  [true, 'dark', true],
  [false, 'dark', false],
  [true, 'light', false],
])(
  'automatic %p with scheme %s gives the dark palette: %p',
  async (isAutomaticMode, scheme, dark) => {
    mockScheme = scheme;
    const { store } = await setup({}, { isAutomaticMode });
    expect(store.getState().theme.isNightMode).toBe(dark);
  },
);

test.each([
  [true, true],
  [false, false],
])(
  'a scheme change while running, automatic %p, gives the dark palette: %p',
  async (auto, dark) => {
    const { store, rerender } = await setup({}, { isAutomaticMode: auto });
    expect(store.getState().theme.isNightMode).toBe(false);
    mockScheme = 'dark';
    await rerender(<Parent />);
    expect(store.getState().theme.isNightMode).toBe(dark);
  },
);

test('network and silent-switch reports', async () => {
  const { store, unmount } = await setup();
  await act(() => mockNetwork?.(false));
  expect(store.getState().settings.hasInternet).toBe(false);
  expect(mockCalls).not.toContain('sendPendingAnswers');
  await act(() => mockNetwork?.(true));
  expect(store.getState().settings.hasInternet).toBe(true);
  // The network is back: the answers that wait on the device go out.
  expect(mockCalls.filter((c) => c === 'sendPendingAnswers')).toHaveLength(1);
  await act(() => mockSilent?.(true));
  expect(store.getState().settings.stepsDone).toContain('SETTINGS_IS_MUTE');
  await act(() => mockSilent?.(false));
  expect(store.getState().settings.stepsDone).not.toContain('SETTINGS_IS_MUTE');
  await unmount();
  expect(mockSilentStop).toHaveBeenCalled();
  expect(mockStopSending).toHaveBeenCalled();
});

test('each log-in, restored or new, sends the answers waiting on the device', async () => {
  const { store } = await setup();
  expect(mockCalls).not.toContain('sendPendingAnswers');
  const user = { _id: 'u', email: 'e', name: 'n' };
  await act(() => store.dispatch({ type: 'SET_USER', payload: user }));
  expect(mockCalls.filter((c) => c === 'sendPendingAnswers')).toHaveLength(1);
  await act(() => store.dispatch({ type: 'CLEAR_USER' }));
  expect(mockCalls.filter((c) => c === 'sendPendingAnswers')).toHaveLength(1);
  await act(() =>
    store.dispatch({ type: 'SET_USER', payload: { _id: 'v', email: 'f', name: 'm' } }),
  );
  expect(mockCalls.filter((c) => c === 'sendPendingAnswers')).toHaveLength(2);
});

test('a logged-in user without results fetches them once; with results, not at all', async () => {
  const { store } = await setup();
  const user = { _id: 'u', email: 'e', name: 'n' };
  await act(() => store.dispatch({ type: 'SET_USER', payload: user }));
  expect(mockCalls.filter((c) => c === 'fetchPracticeResult')).toHaveLength(1);
  await act(() => store.dispatch({ type: 'CLEAR_USER' }));
  await act(() =>
    store.dispatch({
      type: 'ADD_TRANSFORMED_RESULTS_TO_AUTHENTICATED_USER',
      payload: { questionsCorrect: ['a'], questionsFailed: [] },
    }),
  );
  await act(() => store.dispatch({ type: 'SET_USER', payload: { ...user } }));
  expect(mockCalls.filter((c) => c === 'fetchPracticeResult')).toHaveLength(1);
});

test('the root view behind the app takes the page background of the palette at each change', async () => {
  const rootColor = jest.mocked(setRootBackgroundColor);
  rootColor.mockClear();
  const { store } = await setup({}, { isAutomaticMode: false });
  expect(rootColor.mock.calls).toEqual([['#fff']]);

  await act(() => store.dispatch({ type: 'darkMode' }));
  expect(rootColor.mock.calls).toEqual([['#fff'], ['black']]);

  // A system that refuses the colour only costs a log line.
  const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  rootColor.mockRejectedValueOnce(new Error('no activity'));
  await act(() => store.dispatch({ type: 'lightMode' }));
  expect(rootColor).toHaveBeenLastCalledWith('#fff');
  await act(async () => {});
  expect(errorSpy).toHaveBeenCalled();
  errorSpy.mockRestore();
});
