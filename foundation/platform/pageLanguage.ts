// The language a screen reader reads the page in. Phones take it from each text's own view:
// nothing to set.
export function setPageLanguage(_code: string): void {}
