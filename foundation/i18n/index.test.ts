/*
 * Pins down how a device locale becomes one of the app's languages, how a language code becomes a
 * display name and how a text is looked up by a computed key. The platform's locale reader is
 * replaced by a mock, so the language tests run on chosen identifiers instead of the machine's
 * own. The lookups run against the real language trees. Much of each table is made of near misses,
 * such as another region, other capitals, an empty string or a name inherited from
 * Object.prototype, because the fallbacks are the part that is easily broken.
 */
import { getLocaleIdentifier } from '@foundation/platform/localization';
import { getCountryLanguage, getDeviceLanguage, languages, tr, translations } from './index';

// Jest's transform lifts this call above the imports, so the language module already receives the
// mock when it loads. The factory also keeps the real platform module from being loaded at all.
// Until a test sets a value, the mock returns undefined.
jest.mock('@foundation/platform/localization', () => ({ getLocaleIdentifier: jest.fn() }));

/**
 * The cast changes only the type and gives access to mockReturnValue. At run time this is the same
 * function object that getDeviceLanguage calls, which is why setting it here has an effect there.
 */
const mockLocale = getLocaleIdentifier as jest.MockedFunction<typeof getLocaleIdentifier>;

describe('getDeviceLanguage', () => {
  // The match is against whole identifiers, not language prefixes. 'nl_US' is not among the
  // English ones, is found among the Dutch ones and gives 'nl'; 'nl_NL' is in neither list and
  // ends at the default 'fr'. A switch to prefix matching would break the rows nl_NL, en_BE and
  // nl-BE.
  test.each([
    ['nl_BE', 'nl'],
    ['nl_NL', 'fr'],
    ['nl_US', 'nl'],
    ['nl', 'nl'],
    ['en_GB', 'en'],
    ['en_US', 'en'],
    ['en', 'en'],
    ['en_BE', 'fr'],
    ['fr_BE', 'fr'],
    ['de_DE', 'fr'],
    ['nl-BE', 'fr'],
    ['NL_BE', 'fr'],
    ['', 'fr'],
  ])('the device locale "%s" gives "%s"', (locale, expected) => {
    // Has to come before the call below. The value stays set until the next row replaces it, and
    // getDeviceLanguage reads the locale afresh on each call, so the rows do not influence each
    // other.
    mockLocale.mockReturnValue(locale);
    expect(getDeviceLanguage()).toBe(expected);
  });
});

describe('languages', () => {
  test('lists English, French and Dutch in the order of the language screen', () => {
    // Comparing the entries as an array makes the order count; toEqual on the two objects would
    // ignore it. Object.entries follows the order in which the keys were written, so reordering
    // the literal fails here.
    expect(Object.entries(languages)).toEqual([
      ['en', 'English'],
      ['fr', 'Français'],
      ['nl', 'Vlaams'],
    ]);
  });

  test('every listed language has its tree', () => {
    // Both sides are sorted because the two records are written in different orders, fr, en, nl
    // against en, fr, nl. Only the set of codes is compared, not which tree stands under which
    // code.
    expect(Object.keys(translations).sort()).toEqual(Object.keys(languages).sort());
  });
});

describe('getCountryLanguage', () => {
  // The last row guards the own-property check: 'toString' exists on every plain object through
  // its prototype, so a bare languages[code] would return a function instead of falling back to
  // 'Français'.
  test.each([
    ['nl', 'Vlaams'],
    ['en', 'English'],
    ['fr', 'Français'],
    ['de', 'Français'],
    ['', 'Français'],
    ['NL', 'Français'],
    ['toString', 'Français'],
  ])('"%s" is shown as "%s"', (code, name) => {
    expect(getCountryLanguage(code)).toBe(name);
  });
});

describe('tr', () => {
  test('gives the text of a key of the group, in the tree it is given', () => {
    // The expected value is read from the tree and not typed out, so the wording can change
    // without touching the test.
    expect(tr(translations.fr, 'common', 'back')).toBe(translations.fr.common.back);
    // A second language and a second group show that both arguments are really used and that
    // nothing is fixed to French or to common.
    expect(tr(translations.nl, 'listFauteGraves', 'rule12')).toBe(
      translations.nl.listFauteGraves.rule12,
    );
  });

  // 'rule51' is one past the last rule, rule50, and 'BACK' differs from an existing key only in
  // its capitals. 'toString', '__proto__' and 'constructor' are reachable on any plain object
  // through its prototype, so without the own-property check tr would hand back something that is
  // not a text.
  test.each(['noSuchKey', 'rule51', 'BACK', '', 'toString', '__proto__', 'constructor'])(
    'gives the empty text for the missing key "%s"',
    (key) => {
      // Each key is tried in two groups because the near misses belong to different ones: 'BACK'
      // is close to a key of common, 'rule51' to the keys of listFauteGraves.
      expect(tr(translations.en, 'common', key)).toBe('');
      expect(tr(translations.en, 'listFauteGraves', key)).toBe('');
    },
  );
});
