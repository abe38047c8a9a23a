import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTO_NIGHTMODE, DARK_MODE, LIGHT_MODE } from '@foundation/constants';
import { darkColors, lightColors, type ThemeColors } from './palettes';

export interface ThemeState {
  colors: ThemeColors;
  isNightMode: boolean;
  isAutomaticMode: boolean;
}

export const initialThemeState: ThemeState = {
  colors: lightColors,
  isNightMode: false,
  isAutomaticMode: true,
};

export function themeReducer(
  state: ThemeState = initialThemeState,
  action: UnknownAction,
): ThemeState {
  switch (action.type) {
    case LIGHT_MODE:
      return { ...state, colors: lightColors, isNightMode: false };
    case DARK_MODE:
      return { ...state, colors: darkColors, isNightMode: true };
    case AUTO_NIGHTMODE:
      return { ...state, isAutomaticMode: Boolean(action.payload) };
    default:
      return state;
  }
}
