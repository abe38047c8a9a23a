// The browser's first language, read from `Intl`: expo-localization's `getLocales()` works out
// separators, units and text direction for every language of the browser, at a cost the first
// frame pays, for a language and a region.
import { toLocaleIdentifier } from './localeIdentifier';

export { toLocaleIdentifier, type LocaleParts } from './localeIdentifier';

/** The browser's preferred language tag, in the order expo-localization reads them. */
function firstLanguageTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

export function getLocaleIdentifier(): string {
  try {
    const tag = firstLanguageTag();
    let language: string | undefined;
    let region: string | undefined;
    try {
      ({ language, region } = new Intl.Locale(tag));
    } catch {
      // A tag `Intl` does not take (a grandfathered one): its first part is the language.
    }
    return toLocaleIdentifier({
      languageCode: language || tag.split('-')[0] || 'en',
      regionCode: region || null,
    });
  } catch {
    return '';
  }
}
