// A screen reader reads the page in the language of `<html lang>`, which the export writes as "en".
export function setPageLanguage(code: string): void {
  document.documentElement.lang = code;
}
