// Device locale, in the platform's own form: language and region joined by "_" ("nl_BE").
import { getLocales } from 'expo-localization';

import { toLocaleIdentifier } from './localeIdentifier';

export { toLocaleIdentifier, type LocaleParts } from './localeIdentifier';

export function getLocaleIdentifier(): string {
  try {
    return toLocaleIdentifier(getLocales()[0]);
  } catch {
    // No locale reported (an unusual web host, a missing native module): the caller's default applies.
    return '';
  }
}
