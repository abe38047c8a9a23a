// The shape of the sample question bank and the helpers its category files use.
// French texts stand at the top level of a question; English and Dutch in `en` and `nl`.

export type Lang = 'fr' | 'en' | 'nl';
export type LicenseCode = 'AM' | 'B';

/** Article topics, with the slug of the article in each language's article list. */
export const ARTICLES = {
  exam: { fr: 'l-examen-theorique', en: 'the-theory-exam', nl: 'het-theorie-examen' },
  licences: {
    fr: 'les-categories-de-permis',
    en: 'licence-categories',
    nl: 'rijbewijscategorieen',
  },
  danger: { fr: 'les-signaux-de-danger', en: 'danger-signs', nl: 'gevaarsborden' },
  prohibition: { fr: 'les-signaux-d-interdiction', en: 'prohibition-signs', nl: 'verbodsborden' },
  lights: { fr: 'les-feux-de-circulation', en: 'traffic-lights', nl: 'verkeerslichten' },
  priority: { fr: 'la-priorite-de-droite', en: 'right-of-way', nl: 'voorrang-van-rechts' },
  speed: { fr: 'les-limitations-de-vitesse', en: 'speed-limits', nl: 'snelheidsbeperkingen' },
  parking: { fr: 'le-stationnement', en: 'parking', nl: 'parkeren' },
  alcohol: { fr: 'l-alcool-au-volant', en: 'drink-driving', nl: 'alcohol-achter-het-stuur' },
  belt: {
    fr: 'la-ceinture-et-les-enfants',
    en: 'seat-belts-and-children',
    nl: 'gordel-en-kinderen',
  },
  overtaking: { fr: 'le-depassement', en: 'overtaking', nl: 'inhalen' },
  faults: { fr: 'les-fautes-graves', en: 'serious-faults', nl: 'zware-fouten' },
} as const;

export type Article = keyof typeof ARTICLES;

/** Texts of one language; an empty text means the field is left out. */
export interface LangTexts {
  q?: string;
  a?: string[];
  e?: string;
}

export interface Extra {
  article?: Article;
  /** Languages that get the article slug; all three by default. */
  articleIn?: Lang[];
  /** `fauteGraveRuleUid` of a critical question. */
  critical?: number;
  only?: LicenseCode[];
}

export interface Draft extends Extra {
  id: string;
  answer: number;
  fr: { q?: string; a: string[]; e: string };
  en?: LangTexts;
  nl?: LangTexts;
  /** Code of the road sign shown (file "<code>.png"). */
  sign?: string;
  /** SVG of the scene shown (file "<uid>.png"). */
  scene?: string;
}

type SignTexts = [answers: string[], explanation: string];
type AskTexts = [question: string, answers: string[], explanation: string];

/** A road-sign question: no question text, the app asks what the sign means. */
export function signQuestion(
  id: string,
  code: string,
  answer: number,
  fr: SignTexts,
  en: SignTexts | null,
  nl: SignTexts | null,
  extra: Extra = {},
): Draft {
  const sub = (t: SignTexts | null): LangTexts | undefined =>
    t ? { a: t[0], e: t[1] } : undefined;
  return { id, answer, sign: code, fr: { a: fr[0], e: fr[1] }, en: sub(en), nl: sub(nl), ...extra };
}

export type Picture = { sign: string } | { scene: string };

/** A question with its own text, shown with a scene (photo layout) or a sign (sign layout). */
export function ask(
  id: string,
  answer: number,
  picture: Picture,
  fr: AskTexts,
  en: AskTexts | null,
  nl: AskTexts | null,
  extra: Extra = {},
): Draft {
  const sub = (t: AskTexts | null): LangTexts | undefined =>
    t ? { q: t[0], a: t[1], e: t[2] } : undefined;
  return {
    id,
    answer,
    ...picture,
    fr: { q: fr[0], a: fr[1], e: fr[2] },
    en: sub(en),
    nl: sub(nl),
    ...extra,
  };
}

export interface Question {
  uid: string;
  section: string;
  exerciseQuestion?: string;
  multichoice: string[];
  answerIndex: number;
  explanation: string;
  articleSlug?: string;
  en?: SubRecord;
  nl?: SubRecord;
  iconImage: string;
  typeSignaux?: boolean;
  isCritical?: boolean;
  fauteGraveRuleUid?: number;
  onlyForLicenseTypes?: LicenseCode[];
}

export interface SubRecord {
  exerciseQuestion?: string;
  multichoice?: string[];
  explanation?: string;
  articleSlug?: string;
}

function subRecord(texts: LangTexts | undefined, slug: string | undefined): SubRecord | undefined {
  if (!texts) return undefined;
  const record: SubRecord = {};
  if (texts.q) record.exerciseQuestion = texts.q;
  if (texts.a) record.multichoice = texts.a;
  if (texts.e) record.explanation = texts.e;
  if (slug) record.articleSlug = slug;
  return record;
}

// Drafts are written with the right answer wherever it reads best (often first). The bank
// rotates the shown answers by an amount fixed by the uid, the same in every language, so the
// right letter varies. Hidden ("") answers keep their places. Lists of values or of vehicle
// letters stay in their written order, which carries meaning.
function keepsOrder(answers: string[]): boolean {
  const shown = answers.filter((a) => a !== '');
  return shown.every((a) => /^\d/.test(a)) || shown.every((a) => /^La voiture [A-C]\b/.test(a));
}

function rotation(uid: string, shown: number): number {
  let hash = 0;
  for (const ch of uid) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash % shown;
}

/** Moves every shown answer `turn` places on among the shown positions. */
function rotate(answers: string[] | undefined, turn: number): string[] | undefined {
  if (!answers) return answers;
  const positions = answers.flatMap((a, i) => (a === '' ? [] : [i]));
  const result = [...answers];
  positions.forEach((from, k) => {
    result[positions[(k + turn) % positions.length]] = answers[from];
  });
  return result;
}

function shuffled(uid: string, draft: Draft): Draft {
  if (keepsOrder(draft.fr.a)) return draft;
  const positions = draft.fr.a.flatMap((a, i) => (a === '' ? [] : [i]));
  const turn = rotation(uid, positions.length);
  if (turn === 0) return draft;
  const k = positions.indexOf(draft.answer);
  const sub = (t: LangTexts | undefined) => (t ? { ...t, a: rotate(t.a, turn) } : t);
  return {
    ...draft,
    answer: positions[(k + turn) % positions.length],
    fr: { ...draft.fr, a: rotate(draft.fr.a, turn) as string[] },
    en: sub(draft.en),
    nl: sub(draft.nl),
  };
}

/** Turns one draft of a category into the record the server sends. */
export function toQuestion(section: string, written: Draft, signCategory: boolean): Question {
  const uid = `${section}-${written.id}`;
  const draft = shuffled(uid, written);
  const slugIn = (lang: Lang) =>
    draft.article && (draft.articleIn ?? ['fr', 'en', 'nl']).includes(lang)
      ? ARTICLES[draft.article][lang]
      : undefined;
  const frSlug = slugIn('fr');
  const en = subRecord(draft.en, slugIn('en'));
  const nl = subRecord(draft.nl, slugIn('nl'));
  // Key order follows the record's table, so the JSON reads like the data model.
  const question: Question = {
    uid,
    section,
    ...(draft.fr.q ? { exerciseQuestion: draft.fr.q } : {}),
    multichoice: draft.fr.a,
    answerIndex: draft.answer,
    explanation: draft.fr.e,
    ...(frSlug ? { articleSlug: frSlug } : {}),
    ...(en ? { en } : {}),
    ...(nl ? { nl } : {}),
    iconImage: draft.sign ? `${draft.sign}.png` : `${uid}.png`,
    ...(draft.sign || signCategory ? { typeSignaux: true } : {}),
    ...(draft.critical !== undefined
      ? { isCritical: true, fauteGraveRuleUid: draft.critical }
      : {}),
    ...(draft.only ? { onlyForLicenseTypes: draft.only } : {}),
  };
  return question;
}
