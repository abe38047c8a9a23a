/*
 * Keeps the FAQ as an ordered list of translation keys, so the texts themselves can follow the
 * chosen language.
 */
import type { Translations } from '@foundation/i18n';

type FaqKey = keyof Translations['faq'];

export interface FaqEntry {
  /** keys of the faq translations */
  category: FaqKey;
  title: FaqKey;
  details: FaqKey;
}

/**
 * Entries of one category stand next to each other; category2, for instance, runs from q5 to q8.
 */
const FAQ: readonly FaqEntry[] = [
  { category: 'category1', title: 'q3', details: 'a3' },
  { category: 'category2', title: 'q5', details: 'a5' },
  { category: 'category2', title: 'q6', details: 'a6' },
  { category: 'category2', title: 'q7', details: 'a7' },
  { category: 'category2', title: 'q8', details: 'a8' },
  { category: 'category3', title: 'q9', details: 'a9' },
  { category: 'category4', title: 'q11', details: 'a11' },
  { category: 'category4', title: 'q12', details: 'a12' },
  { category: 'category4', title: 'q13', details: 'a13' },
];

export function faqList(): FaqEntry[] {
  // Entries hold only strings, so a shallow copy of each is enough to keep a caller's changes out
  // of FAQ.
  return FAQ.map((entry) => ({ ...entry }));
}
