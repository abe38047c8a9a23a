// Device locale, in the platform's own form: language and region joined by "_" ("nl_BE").
import { getLocales } from 'expo-localization';

export interface LocaleParts {
  languageCode: string | null;
  regionCode: string | null;
}

export function toLocaleIdentifier(locale: LocaleParts | undefined): string {
  if (!locale?.languageCode) return '';
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}

export function getLocaleIdentifier(): string {
  try {
    return toLocaleIdentifier(getLocales()[0]);
  } catch {
    // No locale reported (an unusual web host, a missing native module): the caller's default applies.
    return '';
  }
}
