import { getLocaleIdentifier } from '@foundation/platform/localization';
import en from './en';
import fr, { type Translations } from './fr';
import nl from './nl';

export type { Translations } from './fr';

export type Country = 'fr' | 'en' | 'nl';

export const DEFAULT_COUNTRY: Country = 'fr';

export const translations: Readonly<Record<Country, Translations>> = { fr, en, nl };

/** Display names, in the order of the language screen's choices. */
export const languages: Readonly<Record<Country, string>> = {
  en: 'English',
  fr: 'Français',
  nl: 'Vlaams',
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function getCountryLanguage(code: string): string {
  return hasOwn(languages, code) ? languages[code as Country] : languages[DEFAULT_COUNTRY];
}

// Exact, case-sensitive identifiers: other regions (nl_NL, en_BE) and "nl-BE" fall back to French.
const ENGLISH_LOCALES = ['en_US', 'en', 'en_GB'];
const DUTCH_LOCALES = ['nl_US', 'nl', 'nl_BE'];

export function getDeviceLanguage(): Country {
  const locale = getLocaleIdentifier();
  if (ENGLISH_LOCALES.includes(locale)) return 'en';
  if (DUTCH_LOCALES.includes(locale)) return 'nl';
  return DEFAULT_COUNTRY;
}

/** A text looked up by a computed key; a key the group lacks gives the empty text. */
export function tr(lang: Translations, group: keyof Translations, key: string): string {
  const texts: Record<string, string> | undefined = lang?.[group];
  if (!texts || !hasOwn(texts, key)) return '';
  return texts[key] ?? '';
}
