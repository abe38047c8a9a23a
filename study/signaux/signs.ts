// Road signs of the pool, by group.
import type { Question } from '@foundation/types';

/** The questions of one category, in pool order. */
export function getQuestionsForCategory(
  questions: readonly Question[],
  category: string,
): Question[] {
  return questions.filter((question) => question.section === category);
}

/** The sign's code: its picture's file name up to the first "."; a name without "." is whole. */
export function signCode(iconImage: string | undefined | null): string {
  if (typeof iconImage !== 'string') return '';
  const dot = iconImage.indexOf('.');
  return dot === -1 ? iconImage : iconImage.slice(0, dot);
}
