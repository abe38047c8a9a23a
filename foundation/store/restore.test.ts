import { darkColors, lightColors } from '../theme/palettes';
import { mergeRestoredState } from './restore';
import { rootReducer } from './rootReducer';

const fresh = () => rootReducer(undefined, { type: '@@init' });

describe('restoring saved state', () => {
  test('valid saved fields replace defaults whole; unsaved slices keep defaults', () => {
    const current = fresh();
    const merged = mergeRestoredState(
      {
        theme: { colors: darkColors, isNightMode: true },
        settings: { stepsDone: ['SETTINGS_DID_ONBOARDING'], licenseType: 'AM', firstLaunch: 42 },
        auth: { user: { _id: 'x' } },
      },
      current,
    );
    expect(merged.theme).toEqual({ colors: darkColors, isNightMode: true, isAutomaticMode: true });
    // the saved list replaces the default list: sound effects stay off
    expect(merged.settings.stepsDone).toEqual(['SETTINGS_DID_ONBOARDING']);
    expect(merged.settings).toMatchObject({ licenseType: 'AM', firstLaunch: 42, tooltips: [] });
    expect(merged.auth).toBe(current.auth);
    expect(merged.results).toBe(current.results);
  });

  test.each([
    ['not a record', 'garbage'],
    ['null', null],
    ['a list', []],
  ])('a saved state that is %s gives the defaults', (_label, inbound) => {
    const current = fresh();
    expect(mergeRestoredState(inbound, current)).toBe(current);
  });

  test.each<[string, Record<string, unknown>, string, string, unknown]>([
    [
      'stepsDone not a list',
      { settings: { stepsDone: 'SETTINGS_FX_SOUND' } },
      'settings',
      'stepsDone',
      ['SETTINGS_FX_SOUND'],
    ],
    [
      'stepsDone with a number',
      { settings: { stepsDone: [1] } },
      'settings',
      'stepsDone',
      ['SETTINGS_FX_SOUND'],
    ],
    ['unknown category', { settings: { licenseType: 'Z' } }, 'settings', 'licenseType', 'B'],
    [
      'firstLaunch as text',
      { settings: { firstLaunch: 'yesterday' } },
      'settings',
      'hasInternet',
      false,
    ],
    [
      'colors missing a field',
      { theme: { colors: { primary: '#000' } } },
      'theme',
      'colors',
      lightColors,
    ],
    ['isNightMode as text', { theme: { isNightMode: 'yes' } }, 'theme', 'isNightMode', false],
    [
      'bank entries without uid',
      { questions: { questions: [{ x: 1 }] } },
      'questions',
      'questions',
      [],
    ],
    ['error as a list', { questions: { error: ['x'] } }, 'questions', 'error', null],
    [
      'results as a record',
      { results: { questionsCorrect: { a: 1 } } },
      'results',
      'questionsCorrect',
      [],
    ],
    ['a whole slice as text', { results: 'oops' }, 'results', 'chapterRead', []],
  ])('a wrong-shaped field (%s) keeps its default', (_label, inbound, slice, field, expected) => {
    const merged = mergeRestoredState(inbound, fresh()) as unknown as Record<
      string,
      Record<string, unknown>
    >;
    expect(merged[slice][field]).toEqual(expected);
  });

  test('firstLaunch as text keeps the default time', () => {
    const current = fresh();
    const merged = mergeRestoredState({ settings: { firstLaunch: 'yesterday' } }, current);
    expect(merged.settings.firstLaunch).toBe(current.settings.firstLaunch);
  });
});
