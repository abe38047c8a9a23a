/*
 * Checks the state predicates against tables of inputs, mostly at the edges where a value could
 * pass for empty, logged in or set.
 */
import { doSettingsHave, isAuthenticated, isEmpty } from './predicates';

describe('isEmpty', () => {
  test.each([
    ['undefined', undefined],
    ['null', null],
    ['an empty list', []],
    ['a record without fields', {}],
    ['the empty text', ''],
    ['a text of three spaces', '   '],
    ['a text of tabs and line breaks', '\t\n'],
    ['a record whose length is 0', { length: 0 }],
    ['an empty Map', new Map()],
  ])('%s is empty', (_case, value) => {
    expect(isEmpty(value)).toBe(true);
  });

  // The record counts its key even though the value is undefined. The date has no own keys either,
  // but it is not a plain record, so the key count never decides.
  test.each([
    ['the number 0', 0],
    ['NaN', Number.NaN],
    ['false', false],
    ['true', true],
    ['a list holding 0', [0]],
    ['the text a', 'a'],
    ['a record with a field', { a: undefined }],
    ['a date', new Date(0)],
    ['a Set with an entry', new Set([1])],
  ])('%s is not empty', (_case, value) => {
    expect(isEmpty(value)).toBe(false);
  });
});

test.each([
  [null, false],
  [undefined, false],
  [{}, false],
  [{ _id: 'u1', email: 'a@b.be', name: 'A' }, true],
])('isAuthenticated(%p) is %p', (user, expected) => {
  // The cast lets the empty record past the User type; it has no keys, so it counts as logged out.
  expect(isAuthenticated(user as never)).toBe(expected);
});

describe('doSettingsHave', () => {
  test.each([
    ['an empty settings record', {}],
    ['no settings', null],
  ])('%s holds no flag', (_case, settings) => {
    expect(doSettingsHave(settings as never, 'SETTINGS_FX_SOUND')).toBe(false);
  });

  test('compares whole flags, unlike the removal by part of a text', () => {
    const settings = { stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_RATE'] };
    expect(doSettingsHave(settings, 'SETTINGS_DID_RATE')).toBe(true);
    // A prefix of the stored SETTINGS_FX_SOUND: matching by part of a text would give true here.
    expect(doSettingsHave(settings, 'SETTINGS_FX')).toBe(false);
    expect(doSettingsHave(settings, 'settings_did_rate')).toBe(false);
  });
});
