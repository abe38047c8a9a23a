// App-level actions: settings flags, theme, network, language, tooltips, category, rating,
// sound effects and the maker's settings service.
import {
  ADD_TO_SETTINGS_STEPS,
  APP_ID,
  AUTO_NIGHTMODE,
  CHANGE_LANG,
  CORRECT_ANSWER,
  DARK_MODE,
  DAY,
  FILTER_QUESTIONS,
  LIGHT_MODE,
  NEXT_PAGE,
  POSTPONE_RATE,
  REMOVE_TO_SETTINGS_STEPS,
  SETTINGS_DID_RATE,
  SETTINGS_FX_SOUND,
  SETTINGS_IS_MUTE,
  SETTINGS_SET_INTERNET,
  SETTINGS_SHOULD_RATE,
  SET_LEARNING_MODE,
  TOOLTIPS,
  WRONG_ANSWER,
} from '@foundation/constants';
import { settingsApi } from '@foundation/api/client';
import type { Country } from '@foundation/i18n';
import { logError } from '@foundation/log';
import { isIOS } from '@foundation/platform/device';
import { playShippedSound } from '@foundation/platform/sound';
import { SnackBar } from '@foundation/snackBar';
import type { AppThunk } from '@foundation/store';
import type { SettingsState } from '@foundation/store/settingsReducer';
import { doSettingsHave } from './predicates';
import { addSnackbar } from './snack';

// Plain action creators

export const addSettingsArray = (flag: string) => ({ type: ADD_TO_SETTINGS_STEPS, payload: flag });

export const removeSettingsArray = (flag: string) => ({
  type: REMOVE_TO_SETTINGS_STEPS,
  payload: flag,
});

export const darkModeSetter = (dark: boolean) => ({ type: dark ? DARK_MODE : LIGHT_MODE });

// The reducer stores the payload as isAutomaticMode, so passing the current mode flips it.
export const autoDarkModeSetter = (automatic: boolean) => ({
  type: AUTO_NIGHTMODE,
  payload: !automatic,
});

export const setInternet = (connected: boolean) => ({
  type: SETTINGS_SET_INTERNET,
  payload: connected,
});

export const changeLanguage = (code: Country) => ({ type: CHANGE_LANG, payload: code });

// Asynchronous actions

export const toggleThemeColors =
  (dark: boolean): AppThunk =>
  (dispatch) => {
    dispatch(darkModeSetter(dark));
  };

export const toggleAutomaticThemeColors =
  (systemDark: boolean, automatic: boolean): AppThunk =>
  (dispatch) => {
    dispatch(darkModeSetter(systemDark));
    dispatch(autoDarkModeSetter(automatic));
  };

export const hideTooltips =
  (id: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: TOOLTIPS, payload: id });
  };

// The pool is filtered first, so whatever follows licenseType already sees the new pool.
export const setLicenseType =
  (code: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: FILTER_QUESTIONS, payload: code });
    dispatch({ type: SET_LEARNING_MODE, payload: code });
  };

export const checkIfRateApp =
  (firstLaunch: number): AppThunk =>
  (dispatch) => {
    if (Date.now() > firstLaunch + DAY) dispatch(addSettingsArray(SETTINGS_SHOULD_RATE));
  };

export const postponeRating = (): AppThunk => (dispatch) => {
  dispatch(addSnackbar(SnackBar.RATING_POSTPONE));
  dispatch({ type: POSTPONE_RATE, payload: Date.now() });
};

export const didGiveRating = (): AppThunk => (dispatch) => {
  dispatch(addSnackbar(SnackBar.RATING));
  dispatch(addSettingsArray(SETTINGS_DID_RATE));
  dispatch(removeSettingsArray(SETTINGS_SHOULD_RATE));
};

/** on: whether sound effects are on now; the flag is flipped. */
export const toggleFxSound =
  (on: boolean): AppThunk =>
  (dispatch) => {
    dispatch(on ? removeSettingsArray(SETTINGS_FX_SOUND) : addSettingsArray(SETTINGS_FX_SOUND));
  };

// The maker's settings service: answers and failures go back to the caller unchanged.

export interface LatestVersionAnswer {
  latestVersionIos: string;
  latestVersionAndroid: string;
  newFeatures: string[];
}

export interface AppUpsellAnswer {
  storeUpsell: string[];
}

export interface StoreDetails {
  title: string;
  description: string;
  icon: string;
  iosUrl: string;
  androidUrl: string;
}

export interface StoreDetailsAnswer {
  storeDetails: StoreDetails;
}

async function askSettingsService<T>(operation: string, body: { appId: string }): Promise<T> {
  const { data } = await settingsApi.post<T>(`/${operation}`, body);
  return data;
}

export const getLatestAppVersion = (): AppThunk<Promise<LatestVersionAnswer>> => () =>
  askSettingsService('getLatestAppVersion', { appId: APP_ID });

export const checkAppUpsell = (): AppThunk<Promise<AppUpsellAnswer>> => () =>
  askSettingsService('checkAppUpsell', { appId: APP_ID });

export const getStoreDetails =
  (appId: string): AppThunk<Promise<StoreDetailsAnswer>> =>
  () =>
    askSettingsService('getStoreDetails', { appId });

// Sound effects

const SOUND_NAMES: readonly string[] = [NEXT_PAGE, WRONG_ANSWER, CORRECT_ANSWER];

/** Plays name + ".mp3" when sound effects are on and the phone is not muted. Returns at once. */
export function playSound(name: string, settings: Pick<SettingsState, 'stepsDone'>): void {
  if (!doSettingsHave(settings, SETTINGS_FX_SOUND)) return;
  if (doSettingsHave(settings, SETTINGS_IS_MUTE)) return;
  if (!isIOS && !SOUND_NAMES.includes(name)) return;
  playShippedSound(name).catch((error: unknown) => logError('sound: could not play', error));
}
