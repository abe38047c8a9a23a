// Which road signs a flash-card deck holds, and the counts on its chips.
import { SIGNAUX } from '@foundation/constants';
import type { Question } from '@foundation/types';
import { getExerciseForSection } from '@practice/exercises/exerciseOptions';

export const FLASH_CARD_TYPES = ['All', 'Failed', 'Rest'] as const;
export type FlashCardType = (typeof FLASH_CARD_TYPES)[number];

const SIGN_CATEGORIES: ReadonlySet<string> = new Set(getExerciseForSection(SIGNAUX) ?? []);

/** The category key a uid starts with: its part before the first "-". */
const uidCategory = (uid: string): string => uid.split('-', 1)[0] ?? '';

/** The road-sign questions of the pool, in pool order. */
export function prepareQuestions(pool: readonly Question[]): Question[] {
  return pool.filter(
    (question) =>
      typeof question.uid === 'string' && SIGN_CATEGORIES.has(uidCategory(question.uid)),
  );
}

export interface DeckSnapshots {
  failed: readonly string[];
  correct: readonly string[];
}

/** The cards of a kind, in deck order, as the snapshots taken at the last rebuild decide. */
export function getData(
  kind: FlashCardType,
  deck: readonly Question[],
  { failed, correct }: DeckSnapshots,
): Question[] {
  if (kind === 'All') return [...deck];
  const failedSet = new Set(failed);
  if (kind === 'Failed') return deck.filter((card) => failedSet.has(card.uid));
  const correctSet = new Set(correct);
  return deck.filter((card) => !failedSet.has(card.uid) && !correctSet.has(card.uid));
}

/**
 * The chip counts from the live stored lists. Stored uids whose question left the pool still
 * count, so the rest never goes below 0.
 */
export function chipCounts(
  deckSize: number,
  correctLength: number,
  failedLength: number,
): Record<FlashCardType, number> {
  return {
    All: deckSize,
    Failed: failedLength,
    Rest: Math.max(0, deckSize - correctLength - failedLength),
  };
}
