import { getLocales } from 'expo-localization';

import { getLocaleIdentifier } from './localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

function browserLanguages(languages: string[], language = languages[0] ?? '') {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

afterEach(() => jest.restoreAllMocks());

describe('the browser locale', () => {
  test.each([
    [['nl-BE', 'fr-BE'], 'nl_BE'],
    [['en-GB', 'nl-BE'], 'en_GB'],
    [['en'], 'en'],
    [['fr-be'], 'fr_BE'],
    [['zh-Hant-TW'], 'zh_TW'],
  ])('languages %j give "%s", read from Intl alone', (languages, identifier) => {
    browserLanguages(languages);
    expect(getLocaleIdentifier()).toBe(identifier);
    expect(getLocales).not.toHaveBeenCalled();
  });

  test('without a list of languages the one language counts', () => {
    browserLanguages([], 'nl-BE');
    expect(getLocaleIdentifier()).toBe('nl_BE');
  });
});
