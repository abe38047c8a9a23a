/*
 * Keeps the learner's settings and answers a known action with a new state object, while other
 * actions get the same object back. Payloads are cast, not checked, so the dispatcher must send
 * the right type.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ADD_TO_SETTINGS_STEPS,
  POSTPONE_RATE,
  REMOVE_TO_SETTINGS_STEPS,
  SETTINGS_FX_SOUND,
  SETTINGS_SET_INTERNET,
  SET_LEARNING_MODE,
  TOOLTIPS,
} from '@foundation/constants';
import { dedupe } from './listOps';

export interface SettingsState {
  hasInternet: boolean;
  stepsDone: string[];
  firstLaunch: number;
  postponeRate: number;
  tooltips: string[];
  licenseType: string;
}

export function createInitialSettingsState(now: number = Date.now()): SettingsState {
  return {
    hasInternet: false,
    stepsDone: [SETTINGS_FX_SOUND],
    firstLaunch: now,
    postponeRate: now,
    tooltips: [],
    licenseType: 'B',
  };
}

/**
 * Made once when the module loads, so both times are the moment of loading, not of the first
 * action.
 */
export const initialSettingsState: SettingsState = createInitialSettingsState();

export function SettingsReducer(
  state: SettingsState = initialSettingsState,
  action: UnknownAction,
): SettingsState {
  switch (action.type) {
    case SETTINGS_SET_INTERNET:
      return { ...state, hasInternet: Boolean(action.payload) };
    case ADD_TO_SETTINGS_STEPS:
      return { ...state, stepsDone: dedupe([...state.stepsDone, action.payload as string]) };
    case REMOVE_TO_SETTINGS_STEPS: {
      // An empty string is contained in every flag and would clear the whole list.
      const part = action.payload as string;
      // By substring: removing a flag also removes every longer flag that contains it.
      return { ...state, stepsDone: state.stepsDone.filter((flag) => !flag.includes(part)) };
    }
    case TOOLTIPS:
      // Unlike `stepsDone`, repeats are kept: `['T1']` plus `T1` becomes `['T1', 'T1']`.
      return { ...state, tooltips: [...state.tooltips, action.payload as string] };
    case POSTPONE_RATE:
      return { ...state, postponeRate: action.payload as number };
    case SET_LEARNING_MODE:
      return { ...state, licenseType: action.payload as string };
    default:
      return state;
  }
}
