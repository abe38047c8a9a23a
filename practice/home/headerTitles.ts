// The practice home's title for each driving-licence category.
const MOTORCYCLE = '\u{1F3CD}\u{FE0F}';

export const HEADER_TITLES: Readonly<Record<string, string>> = {
  AM: `Permis AM ${MOTORCYCLE}`,
  A1: `Permis A1 ${MOTORCYCLE}`,
  A2: `Permis A2 ${MOTORCYCLE}`,
  A: `Permis A ${MOTORCYCLE}`,
  B: 'Permis B 🚘',
  C: 'Permis C 🚛',
  D: 'Permis D 🚌',
  G: 'Permis G 🚜',
};

/** A category outside the table (a damaged saved value) shows the default category's title. */
export function headerTitle(licenseType: string): string {
  return Object.prototype.hasOwnProperty.call(HEADER_TITLES, licenseType)
    ? HEADER_TITLES[licenseType]
    : HEADER_TITLES.B;
}
