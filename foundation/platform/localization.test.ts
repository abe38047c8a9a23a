import { toLocaleIdentifier } from './localization';

describe('toLocaleIdentifier', () => {
  test.each([
    [{ languageCode: 'nl', regionCode: 'BE' }, 'nl_BE'],
    [{ languageCode: 'en', regionCode: 'GB' }, 'en_GB'],
    [{ languageCode: 'nl', regionCode: null }, 'nl'],
    [{ languageCode: null, regionCode: 'BE' }, ''],
    [undefined, ''],
  ])('%j gives "%s"', (locale, identifier) => {
    expect(toLocaleIdentifier(locale)).toBe(identifier);
  });
});
