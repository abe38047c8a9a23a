// How far the learner got in each category of a list.
import type { Question } from '@foundation/types';
import type { LearnerLists } from '@practice/overview/learnerLists';
import { categoryOfUid } from '@practice/overview/learnerLists';

/**
 * Answered uids per category key of the section, both lists added, so a question answered both
 * ways counts twice (the share is capped). Keys of other sections are not counted.
 */
export function countDone(
  sectionKeys: readonly string[],
  lists: LearnerLists,
): Readonly<Record<string, number>> {
  const counts: Record<string, number> = Object.fromEntries(sectionKeys.map((key) => [key, 0]));
  const wanted = new Set(sectionKeys);
  for (const uid of [...lists.questionsCorrect, ...lists.questionsFailed]) {
    const key = categoryOfUid(uid);
    if (wanted.has(key)) counts[key] += 1;
  }
  return counts;
}

const totalsByPool = new WeakMap<readonly Question[], ReadonlyMap<string, number>>();

/**
 * The pool's questions per category, counted in one pass for all the cells of both lists; the
 * pool is a new list whenever it changes, so it is counted once per change.
 */
export function questionTotals(pool: readonly Question[]): ReadonlyMap<string, number> {
  let totals = totalsByPool.get(pool);
  if (!totals) {
    const counting = new Map<string, number>();
    for (const question of pool) {
      counting.set(question.section, (counting.get(question.section) ?? 0) + 1);
    }
    totals = counting;
    totalsByPool.set(pool, totals);
  }
  return totals;
}

/** Per cent of the category answered, from 0 to 100. */
export function categoryShare(done: number, total: number): number {
  // Answers to questions the pool no longer holds still show the category as done.
  if (total === 0) return done > 0 ? 100 : 0;
  return Math.min(100, (done / total) * 100);
}

/** The ring's centre: a half goes up. */
export function shareLabel(share: number): string {
  return `${Math.round(share)}%`;
}
