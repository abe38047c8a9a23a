// A synthetic question bank of any size, the same for the same size and seed: texts of
// realistic length in French with English and Dutch sub-records, sign questions without text,
// critical questions and questions kept to some licence categories.
import { CATEGORY_KEYS, LICENSE_TYPES, SIGNAUX_CATEGORIES } from '@foundation/constants';
import type { Question, QuestionLanguageFields } from '@foundation/types';

export const BANK_SIZES = [1000, 5000, 20000] as const;

/** Park–Miller: small, deterministic, good enough to spread lengths and flags. */
export function random(seed: number): () => number {
  let state = seed % 2147483647 || 1;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

const WORDS = {
  fr: 'le conducteur doit céder passage aux piétons qui traversent la chaussée sur un passage balisé lorsque le feu est orange il faut s’arrêter sauf si cet arrêt est dangereux la vitesse maximale en agglomération est limitée à cinquante kilomètres par heure un véhicule prioritaire annonce son approche par ses feux bleus clignotants et un avertisseur sonore le dépassement par la droite est interdit sauf dans une file de véhicules à l’arrêt'.split(
    ' ',
  ),
  en: 'the driver must give way to pedestrians crossing the carriageway on a marked crossing when the light is amber you must stop unless stopping is dangerous the speed limit in built up areas is fifty kilometres per hour a priority vehicle signals its approach with flashing blue lights and a siren overtaking on the right is forbidden except in a queue of stationary vehicles'.split(
    ' ',
  ),
  nl: 'de bestuurder moet voorrang verlenen aan voetgangers die de rijbaan oversteken op een gemarkeerd oversteekpad bij oranje licht moet u stoppen tenzij stoppen gevaarlijk is de maximumsnelheid in de bebouwde kom is vijftig kilometer per uur een prioritair voertuig kondigt zich aan met blauwe knipperlichten en een sirene rechts inhalen is verboden behalve in een file stilstaande voertuigen'.split(
    ' ',
  ),
} as const;

type Lang = keyof typeof WORDS;

function sentence(rand: () => number, lang: Lang, min: number, max: number, end: string): string {
  const length = min + Math.floor(rand() * (max - min));
  const words = WORDS[lang];
  let text = '';
  while (text.length < length) {
    text += (text ? ' ' : '') + words[Math.floor(rand() * words.length)];
  }
  return text.charAt(0).toUpperCase() + text.slice(1) + end;
}

function texts(rand: () => number, lang: Lang, asks: boolean, answers: number) {
  return {
    exerciseQuestion: asks ? sentence(rand, lang, 40, 160, ' ?') : undefined,
    multichoice: Array.from({ length: answers }, () => sentence(rand, lang, 5, 70, '')),
    explanation: sentence(rand, lang, 80, 400, '.'),
  };
}

function subRecord(
  rand: () => number,
  lang: Lang,
  asks: boolean,
  answers: number,
  slug: string | undefined,
): QuestionLanguageFields {
  const t = texts(rand, lang, asks, answers);
  const record: QuestionLanguageFields = { multichoice: t.multichoice, explanation: t.explanation };
  if (t.exerciseQuestion) record.exerciseQuestion = t.exerciseQuestion;
  if (slug) record.articleSlug = `${slug}-${lang}`;
  return record;
}

// Some questions belong to a few categories only; most of these include B, as in the real bank.
const ONLY_FOR: readonly (readonly string[])[] = [
  ['AM'],
  ['A1', 'A2', 'A'],
  ['B', 'C', 'D', 'G'],
  ['C', 'D'],
  ['B'],
  ['B', 'G'],
];

const SLUGS = ['les-signaux-de-danger', 'la-priorite-de-droite', 'les-limitations-de-vitesse'];

/** One question of a category; `n` numbers it inside the category. */
export function makeQuestion(
  rand: () => number,
  category: string,
  n: number,
  pictures: readonly string[],
): Question {
  const isSign = (SIGNAUX_CATEGORIES as readonly string[]).includes(category);
  // Sign questions mostly show the sign alone and let the app ask what it means.
  const asks = !isSign || rand() < 0.3;
  const answers = rand() < 0.85 ? 3 : 2;
  const slug = rand() < 0.6 ? SLUGS[Math.floor(rand() * SLUGS.length)] : undefined;
  const fr = texts(rand, 'fr', asks, answers);
  const question: Question = {
    uid: `${category}-${n}`,
    section: category,
    multichoice: fr.multichoice,
    answerIndex: Math.floor(rand() * answers),
    explanation: fr.explanation,
    iconImage: pictures[n % pictures.length],
  };
  if (fr.exerciseQuestion) question.exerciseQuestion = fr.exerciseQuestion;
  if (slug) question.articleSlug = slug;
  if (rand() < 0.9) question.en = subRecord(rand, 'en', asks, answers, slug);
  if (rand() < 0.85) question.nl = subRecord(rand, 'nl', asks, answers, slug);
  if (isSign && rand() < 0.7) question.typeSignaux = true;
  if (rand() < 0.08) {
    question.isCritical = true;
    question.fauteGraveRuleUid = 1 + Math.floor(rand() * 12);
  }
  if (rand() < 0.12) question.onlyForLicenseTypes = [...ONLY_FOR[Math.floor(rand() * 6)]];
  return question;
}

/**
 * `size` questions over the 19 categories, unevenly (some categories hold three times as many
 * as others), in category order as the server sends them.
 */
export function generateBank(size: number, pictures: readonly string[] = ['logo.png']): Question[] {
  const rand = random(size);
  const weights = CATEGORY_KEYS.map((_, i) => 1 + ((i * 7) % 5) / 2);
  const total = weights.reduce((a, b) => a + b, 0);
  const counts = weights.map((w) => Math.floor((w / total) * size));
  counts[0] += size - counts.reduce((a, b) => a + b, 0);
  const questions: Question[] = [];
  CATEGORY_KEYS.forEach((category, i) => {
    for (let n = 1; n <= counts[i]; n++) questions.push(makeQuestion(rand, category, n, pictures));
  });
  return questions;
}

/** Exactly `size` questions of one category. */
export function generateCategory(category: string, size: number): Question[] {
  const rand = random(size * 31 + category.length);
  return Array.from({ length: size }, (_, i) => makeQuestion(rand, category, i + 1, ['logo.png']));
}

export { LICENSE_TYPES };
