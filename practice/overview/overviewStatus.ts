// The overview's pure rules: statuses, filters and where the list scrolls to.
import type { Question } from '@foundation/types';
import type { ExerciseFilterValue } from './ExerciseFilter';
import { categoryOfUid, type LearnerLists } from './learnerLists';
import {
  PracticeOverviewCellStatus,
  type PracticeOverviewCellStatusValue,
} from './PracticeOverviewCellStatus';

export type StatusMap = ReadonlyMap<string, PracticeOverviewCellStatusValue>;

/**
 * Failed first, then Success over it, so a uid in both lists shows as answered right; then the
 * first question of the category without a status, the last one included, is the next to do.
 */
export function buildStatusMap(
  category: string,
  questions: readonly Question[],
  lists: LearnerLists,
): StatusMap {
  const map = new Map<string, PracticeOverviewCellStatusValue>();
  for (const uid of lists.questionsFailed) {
    if (categoryOfUid(uid) === category) map.set(uid, PracticeOverviewCellStatus.Failed);
  }
  for (const uid of lists.questionsCorrect) {
    if (categoryOfUid(uid) === category) map.set(uid, PracticeOverviewCellStatus.Success);
  }
  const next = questions.find((question) => !map.has(question.uid));
  if (next) map.set(next.uid, PracticeOverviewCellStatus.NextToDo);
  return map;
}

export function statusOf(map: StatusMap, uid: string): PracticeOverviewCellStatusValue {
  return map.get(uid) ?? PracticeOverviewCellStatus.NotDone;
}

/** The questions a filter shows, in their order. */
export function filterQuestions(
  questions: readonly Question[],
  value: ExerciseFilterValue,
  lists: LearnerLists,
): readonly Question[] {
  if (value === 'Tout') return questions;
  const wanted = new Set(value === 'Correct' ? lists.questionsCorrect : lists.questionsFailed);
  return questions.filter((question) => wanted.has(question.uid));
}

/**
 * The first shown question answered neither way; nothing when the learner has answered nothing
 * at all or every shown question already has an answer.
 */
export function scrollTargetIndex(
  shown: readonly Question[],
  lists: LearnerLists,
): number | undefined {
  if (lists.questionsCorrect.length + lists.questionsFailed.length === 0) return undefined;
  const answered = new Set([...lists.questionsCorrect, ...lists.questionsFailed]);
  const index = shown.findIndex((question) => !answered.has(question.uid));
  return index === -1 ? undefined : index;
}
