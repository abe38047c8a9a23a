// What the question bank must hold, written out once for the content checks and the tests that
// compare the app's tables with it: the category keys in table order, each category's exam
// quota per licence and the licence codes. Plain data, no React Native, so that the server,
// the scripts, the app's tests and the browser tests can all read it.

/** The six road-sign categories, in the order the app lists them. */
export const SIGN_KEYS = [
  'signauxDeDanger',
  'signauxDindication',
  'signauxDinterdiction',
  'signauxDObligation',
  'signauxDePriorite',
  'signauxDeStationnement',
] as const;

/** The thirteen general categories, in the order the app lists them. */
export const GENERAL_KEYS = [
  'basique',
  'conducteur',
  'vehicule',
  'visibiliteReduite',
  'circulation',
  'accident',
  'vitesse',
  'seGarer',
  'partagerLaRoute',
  'priorite',
  'situationSpecial',
  'feuxDeCirculation',
  'fauteGrave',
] as const;

export const CATEGORY_ORDER: readonly string[] = [...SIGN_KEYS, ...GENERAL_KEYS];

export const LICENSE_TYPES = ['AM', 'A1', 'A2', 'A', 'B', 'C', 'D', 'G'];

/** Questions per category of one mock exam of each licence (50 for B, 40 for AM). */
export const EXAM_QUOTAS: Readonly<Record<string, { B: number; AM: number }>> = {
  signauxDeDanger: { B: 2, AM: 2 },
  signauxDindication: { B: 5, AM: 3 },
  signauxDinterdiction: { B: 2, AM: 2 },
  signauxDObligation: { B: 1, AM: 2 },
  signauxDePriorite: { B: 1, AM: 1 },
  signauxDeStationnement: { B: 1, AM: 1 },
  basique: { B: 1, AM: 1 },
  conducteur: { B: 4, AM: 2 },
  vehicule: { B: 5, AM: 3 },
  visibiliteReduite: { B: 1, AM: 1 },
  circulation: { B: 2, AM: 2 },
  accident: { B: 3, AM: 3 },
  vitesse: { B: 2, AM: 2 },
  seGarer: { B: 3, AM: 3 },
  partagerLaRoute: { B: 4, AM: 3 },
  priorite: { B: 5, AM: 3 },
  situationSpecial: { B: 5, AM: 3 },
  feuxDeCirculation: { B: 1, AM: 1 },
  fauteGrave: { B: 2, AM: 2 },
};

/** A licence's pool: questions without onlyForLicenseTypes, or whose list holds the code. */
export function inLicencePool(question: { onlyForLicenseTypes?: unknown }, code: string): boolean {
  const only = question.onlyForLicenseTypes;
  return only === undefined || (Array.isArray(only) && only.includes(code));
}
