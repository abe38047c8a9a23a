import { AUTO_NIGHTMODE, DARK_MODE, LIGHT_MODE } from '@foundation/constants';
import { mergeRestoredState } from '@foundation/store/restore';
import type { RootState } from '@foundation/store/rootReducer';
import { darkColors, lightColors } from './palettes';
import { initialThemeState, themeReducer, type ThemeState } from './themeReducer';

const run = (actions: { type: string; payload?: unknown }[], from?: ThemeState) =>
  actions.reduce((state, action) => themeReducer(state, action), from ?? initialThemeState);

describe('themeReducer', () => {
  test('the first launch uses the light palette and follows the system', () => {
    expect(themeReducer(undefined, { type: '@@INIT' })).toEqual({
      colors: lightColors,
      isNightMode: false,
      isAutomaticMode: true,
    });
  });

  test.each([
    ['darkMode', [{ type: DARK_MODE }], darkColors, true, true],
    [
      'lightMode after darkMode',
      [{ type: DARK_MODE }, { type: LIGHT_MODE }],
      lightColors,
      false,
      true,
    ],
    [
      'darkMode then automatic off keeps the dark palette',
      [{ type: DARK_MODE }, { type: AUTO_NIGHTMODE, payload: false }],
      darkColors,
      true,
      false,
    ],
    [
      'automatic off then lightMode leaves automatic off',
      [{ type: AUTO_NIGHTMODE, payload: false }, { type: DARK_MODE }, { type: LIGHT_MODE }],
      lightColors,
      false,
      false,
    ],
    [
      'automatic back on keeps the palette',
      [
        { type: DARK_MODE },
        { type: AUTO_NIGHTMODE, payload: false },
        { type: AUTO_NIGHTMODE, payload: true },
      ],
      darkColors,
      true,
      true,
    ],
  ])('%s', (_name, actions, colors, isNightMode, isAutomaticMode) => {
    expect(run(actions)).toEqual({ colors, isNightMode, isAutomaticMode });
  });

  test('each of the three actions gives a new record and leaves the old one untouched', () => {
    const before = run([]);
    const snapshot = JSON.parse(JSON.stringify(before));
    for (const action of [
      { type: DARK_MODE },
      { type: LIGHT_MODE },
      { type: AUTO_NIGHTMODE, payload: false },
    ]) {
      expect(themeReducer(before, action)).not.toBe(before);
    }
    expect(before).toEqual(snapshot);
  });

  test('any other action returns the very same record', () => {
    const dark = run([{ type: DARK_MODE }]);
    expect(themeReducer(dark, { type: 'SOMETHING_ELSE', payload: true })).toBe(dark);
    expect(themeReducer(dark, { type: 'nightMode' })).toBe(dark);
  });

  test('after a restart the saved colour record is used as saved, not re-picked by name', () => {
    // A palette saved by an older version, differing from today's dark palette.
    const saved = { ...darkColors, primary: '#123456' };
    const current = { theme: initialThemeState } as unknown as RootState;
    const restored = mergeRestoredState(
      { theme: { colors: saved, isNightMode: true, isAutomaticMode: false } },
      current,
    );
    expect(restored.theme).toEqual({ colors: saved, isNightMode: true, isAutomaticMode: false });
    // The next switch replaces the record with today's palette.
    expect(themeReducer(restored.theme, { type: DARK_MODE }).colors).toBe(darkColors);
  });
});
