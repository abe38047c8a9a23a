import type { UnknownAction } from '@reduxjs/toolkit';

import { CHANGE_LANG } from '@foundation/constants';
import { getDeviceLanguage, translations, type Country, type Translations } from '@foundation/i18n';

export interface LanguageState {
  lang: Translations;
  country: Country;
}

export function createInitialLanguageState(): LanguageState {
  const country = getDeviceLanguage();
  return { lang: translations[country], country };
}

export function languageReducer(
  state: LanguageState | undefined,
  action: UnknownAction,
): LanguageState {
  const current = state ?? createInitialLanguageState();
  if (action.type === CHANGE_LANG) {
    const code = action.payload as Country;
    if (!Object.prototype.hasOwnProperty.call(translations, code)) return current;
    return { lang: translations[code], country: code };
  }
  return current;
}
