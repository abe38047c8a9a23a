import MockAdapter from 'axios-mock-adapter';

import { setAuthToken, settingsApi } from '@foundation/api/client';
import { __SETTINGS_API_URL__ } from '@foundation/config';
import * as C from '@foundation/constants';
import { playShippedSound } from '@foundation/platform/sound';
import type { AppThunk } from '@foundation/store';
import { createInitialSettingsState } from '@foundation/store/settingsReducer';
import { darkColors, lightColors } from '@foundation/theme/palettes';
import {
  addSettingsArray,
  autoDarkModeSetter,
  changeLanguage,
  checkAppUpsell,
  checkIfRateApp,
  darkModeSetter,
  didGiveRating,
  getLatestAppVersion,
  getStoreDetails,
  hideTooltips,
  playSound,
  postponeRating,
  removeSettingsArray,
  setInternet,
  setLicenseType,
  toggleAutomaticThemeColors,
  toggleFxSound,
  toggleThemeColors,
} from './app';
import { createRecordingStore, question } from '@foundation/testing';

const mockDevice = { isIOS: false };
jest.mock('@foundation/platform/device', () => ({
  get isIOS() {
    return mockDevice.isIOS;
  },
}));
jest.mock('@foundation/platform/sound', () => ({
  playShippedSound: jest.fn(() => Promise.resolve()),
}));
const played = playShippedSound as jest.Mock;

const FIRST = 1_700_000_000_000;
const settingsWith = (stepsDone: string[]) => ({ ...createInitialSettingsState(FIRST), stepsDone });

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

test.each([
  ['addSettingsArray', addSettingsArray('F'), { type: C.ADD_TO_SETTINGS_STEPS, payload: 'F' }],
  [
    'removeSettingsArray',
    removeSettingsArray('F'),
    { type: C.REMOVE_TO_SETTINGS_STEPS, payload: 'F' },
  ],
  ['darkModeSetter(true)', darkModeSetter(true), { type: 'darkMode' }],
  ['darkModeSetter(false)', darkModeSetter(false), { type: 'lightMode' }],
  [
    'autoDarkModeSetter(true)',
    autoDarkModeSetter(true),
    { type: 'AUTO_NIGHTMODE', payload: false },
  ],
  [
    'autoDarkModeSetter(false)',
    autoDarkModeSetter(false),
    { type: 'AUTO_NIGHTMODE', payload: true },
  ],
  ['setInternet', setInternet(true), { type: C.SETTINGS_SET_INTERNET, payload: true }],
  ['changeLanguage', changeLanguage('nl'), { type: C.CHANGE_LANG, payload: 'nl' }],
])('%s gives %p', (_name, action, expected) => {
  expect(action).toEqual(expected);
});

test('addSettingsArray with a flag already present leaves stepsDone unchanged', () => {
  const { store } = createRecordingStore();
  const before = store.getState().settings.stepsDone;
  store.dispatch(addSettingsArray(C.SETTINGS_FX_SOUND));
  expect(store.getState().settings.stepsDone).toEqual(before);
});

describe('theme', () => {
  test.each([
    [true, false, darkColors, true],
    [false, true, lightColors, false],
  ])(
    'toggleAutomaticThemeColors(systemDark %p, automatic %p) gives the system palette and flips automatic',
    (systemDark, automatic, palette, automaticAfter) => {
      const { store, types } = createRecordingStore({
        preloadedState: {
          theme: {
            colors: systemDark ? lightColors : darkColors,
            isNightMode: !systemDark,
            isAutomaticMode: automatic,
          },
        },
      });
      store.dispatch(toggleAutomaticThemeColors(systemDark, automatic));
      expect(types()).toEqual([systemDark ? C.DARK_MODE : C.LIGHT_MODE, C.AUTO_NIGHTMODE]);
      expect(store.getState().theme).toMatchObject({
        colors: palette,
        isAutomaticMode: automaticAfter,
      });
    },
  );

  test('toggleThemeColors picks the palette', () => {
    const { store } = createRecordingStore();
    store.dispatch(toggleThemeColors(true));
    expect(store.getState().theme.colors).toBe(darkColors);
    store.dispatch(toggleThemeColors(false));
    expect(store.getState().theme.colors).toBe(lightColors);
  });
});

test('setLicenseType filters the pool before the category changes', () => {
  const general = { section: 'general' };
  const bank = [
    question('vitesse-1', general),
    question('vitesse-2', { ...general, onlyForLicenseTypes: ['AM'] }),
    question('vitesse-3', { ...general, onlyForLicenseTypes: ['B'] }),
  ];
  let poolWhenCategoryChanged: string[] = [];
  const { store, types } = createRecordingStore({
    preloadedState: {
      questions: { questions: bank, filteredQuestions: [], isLoading: false, error: null },
    },
    observe: (action, before) => {
      if (action.type === C.SET_LEARNING_MODE) {
        poolWhenCategoryChanged = before.questions.filteredQuestions.map((x) => x.uid);
      }
    },
  });
  store.dispatch(setLicenseType('AM'));
  expect(types()).toEqual([C.FILTER_QUESTIONS, C.SET_LEARNING_MODE]);
  expect(poolWhenCategoryChanged).toEqual(['vitesse-1', 'vitesse-2']);
  expect(store.getState().settings.licenseType).toBe('AM');
});

describe('rating', () => {
  test.each([
    [C.DAY, []],
    [C.DAY + 1, [C.ADD_TO_SETTINGS_STEPS]],
  ])('checkIfRateApp %p ms after the first launch dispatches %p', (elapsed, expected) => {
    jest.useFakeTimers({ now: FIRST + elapsed });
    const { store, types } = createRecordingStore();
    store.dispatch(checkIfRateApp(FIRST));
    expect(types()).toEqual(expected);
    expect(store.getState().settings.stepsDone.includes(C.SETTINGS_SHOULD_RATE)).toBe(
      expected.length > 0,
    );
  });

  test('postponeRating thanks first, then moves postponeRate to now', () => {
    jest.useFakeTimers({ now: FIRST + 5 * C.DAY });
    const { store, actions } = createRecordingStore();
    store.dispatch(postponeRating());
    expect(actions).toEqual([
      { type: 'ADD_SNACKBAR', payload: 'RATING_POSTPONE' },
      { type: C.POSTPONE_RATE, payload: FIRST + 5 * C.DAY },
    ]);
    expect(store.getState().settings.postponeRate).toBe(FIRST + 5 * C.DAY);
  });

  test('didGiveRating sets the rated flag and drops the due flag', () => {
    const { store, actions } = createRecordingStore({
      preloadedState: { settings: settingsWith([C.SETTINGS_FX_SOUND, C.SETTINGS_SHOULD_RATE]) },
    });
    store.dispatch(didGiveRating());
    expect(actions).toEqual([
      { type: 'ADD_SNACKBAR', payload: 'RATING' },
      { type: C.ADD_TO_SETTINGS_STEPS, payload: C.SETTINGS_DID_RATE },
      { type: C.REMOVE_TO_SETTINGS_STEPS, payload: C.SETTINGS_SHOULD_RATE },
    ]);
    expect(store.getState().settings.stepsDone).toEqual([C.SETTINGS_FX_SOUND, C.SETTINGS_DID_RATE]);
  });
});

test('hideTooltips appends the id, again when repeated', () => {
  const { store } = createRecordingStore();
  store.dispatch(hideTooltips(C.TOOLTIP_4));
  store.dispatch(hideTooltips(C.TOOLTIP_4));
  expect(store.getState().settings.tooltips).toEqual([C.TOOLTIP_4, C.TOOLTIP_4]);
});

test('toggleFxSound flips the sound flag from the state passed in', () => {
  const { store } = createRecordingStore();
  store.dispatch(toggleFxSound(true));
  expect(store.getState().settings.stepsDone).not.toContain(C.SETTINGS_FX_SOUND);
  store.dispatch(toggleFxSound(false));
  expect(store.getState().settings.stepsDone).toContain(C.SETTINGS_FX_SOUND);
});

describe('playSound', () => {
  const on = [C.SETTINGS_FX_SOUND];
  test.each([
    ['sound on, android', on, false, 'correct_answer', true],
    ['sound on, iOS', on, true, 'next_page', true],
    ['muted', [C.SETTINGS_FX_SOUND, C.SETTINGS_IS_MUTE], true, 'correct_answer', false],
    ['sound effects off', [], true, 'correct_answer', false],
    ['another name on android', on, false, 'fanfare', false],
    ['another name on iOS', on, true, 'fanfare', true],
  ])('%s (stepsDone %j, iOS %p): %s plays: %p', (_case, stepsDone, ios, name, plays) => {
    mockDevice.isIOS = ios;
    playSound(name, settingsWith(stepsDone));
    expect(played.mock.calls).toEqual(plays ? [[name]] : []);
  });

  test('a failing player is logged and otherwise ignored', async () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    played.mockRejectedValueOnce(new Error('decoder busy'));
    expect(() => playSound('wrong_answer', settingsWith(on))).not.toThrow();
    await Promise.resolve();
    expect(errorSpy).toHaveBeenCalledWith('sound: could not play', 'Error: decoder busy');
    errorSpy.mockRestore();
  });
});

describe('settings service', () => {
  const service = new MockAdapter(settingsApi);
  afterEach(() => {
    service.reset();
    setAuthToken();
  });

  test.each<[string, AppThunk<Promise<unknown>>, object, object]>([
    [
      'getLatestAppVersion',
      getLatestAppVersion(),
      { appId: C.APP_ID },
      { latestVersionIos: '7.6.4' },
    ],
    ['checkAppUpsell', checkAppUpsell(), { appId: C.APP_ID }, { storeUpsell: ['APP_2'] }],
    [
      'getStoreDetails',
      getStoreDetails('APP_2'),
      { appId: 'APP_2' },
      { storeDetails: { title: 'T' } },
    ],
  ])('%s posts its body and resolves to the answer', async (operation, action, body, answer) => {
    let request: { url?: string; body?: unknown; token?: unknown } = {};
    service.onPost(`/${operation}`).reply((config) => {
      request = {
        url: `${config.baseURL}${config.url}`,
        body: JSON.parse(config.data),
        token: config.headers?.['x-auth-token'],
      };
      return [200, answer];
    });
    setAuthToken('secret-token');
    const { store } = createRecordingStore();
    await expect(store.dispatch(action)).resolves.toEqual(answer);
    expect(request).toEqual({
      url: `${__SETTINGS_API_URL__}/${operation}`,
      body,
      token: undefined,
    });
  });

  test.each([
    ['an error status', (m: MockAdapter) => m.onPost('/getLatestAppVersion').reply(503), 503],
    [
      'a body that is not JSON',
      (m: MockAdapter) => m.onPost('/getLatestAppVersion').reply(200, 'oops'),
      200,
    ],
  ])('%s rejects with the failure unchanged', async (_case, arrange, status) => {
    arrange(service);
    const { store } = createRecordingStore();
    await expect(store.dispatch(getLatestAppVersion())).rejects.toMatchObject({
      isAxiosError: true,
      response: { status },
    });
  });
});
