// A locale in the platform's own form: language and region joined by "_" ("nl_BE").
export interface LocaleParts {
  languageCode: string | null;
  regionCode: string | null;
}

export function toLocaleIdentifier(locale: LocaleParts | undefined): string {
  if (!locale?.languageCode) return '';
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}
