import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ADD_CHAPTER_READ,
  ADD_CORRECT_FLASHCARD,
  ADD_CORRECT_QUESTION,
  ADD_FAILED_FLASHCARD,
  ADD_FAILED_QUESTION,
  CLEAR_SENT_ANSWERS,
  DELETE_CORRECT_FLASHCARD,
  DELETE_FAILED_FLASHCARD,
  DROP_PENDING_ANSWER,
  PENDING_ANSWER_SENT,
  QUEUE_PENDING_ANSWER,
  REMOVE_CORRECT_QUESTION,
  REMOVE_FAILED_QUESTION,
  RESET_CORRECT_FLASHCARD,
} from '@foundation/constants';
import type { PendingAnswer } from '@foundation/types';
import { appendUnique, dedupe, removeAll } from './listOps';

export interface ResultsState {
  questionsCorrect: string[];
  questionsFailed: string[];
  flashcardCorrect: string[];
  flashcardFailed: string[];
  chapterRead: string[];
  /** Answers of logged-in learners the server has not recorded yet, oldest first. */
  pendingAnswers: PendingAnswer[];
}

export const initialResultsState: ResultsState = {
  questionsCorrect: [],
  questionsFailed: [],
  flashcardCorrect: [],
  flashcardFailed: [],
  chapterRead: [],
  pendingAnswers: [],
};

export function practiceReducer(
  state: ResultsState = initialResultsState,
  action: UnknownAction,
): ResultsState {
  const id = action.payload as string;
  switch (action.type) {
    case ADD_CORRECT_QUESTION:
      return withList(state, 'questionsCorrect', appendUnique(state.questionsCorrect, id));
    case ADD_FAILED_QUESTION:
      return withList(state, 'questionsFailed', appendUnique(state.questionsFailed, id));
    case REMOVE_CORRECT_QUESTION:
      return withList(state, 'questionsCorrect', removeAll(state.questionsCorrect, id));
    case REMOVE_FAILED_QUESTION:
      return withList(state, 'questionsFailed', removeAll(state.questionsFailed, id));
    case ADD_CORRECT_FLASHCARD:
      return withList(state, 'flashcardCorrect', appendUnique(state.flashcardCorrect, id));
    case ADD_FAILED_FLASHCARD:
      return withList(state, 'flashcardFailed', appendUnique(state.flashcardFailed, id));
    case DELETE_CORRECT_FLASHCARD:
      return withList(state, 'flashcardCorrect', removeAll(state.flashcardCorrect, id));
    case DELETE_FAILED_FLASHCARD:
      return withList(state, 'flashcardFailed', removeAll(state.flashcardFailed, id));
    case RESET_CORRECT_FLASHCARD:
      return { ...state, flashcardCorrect: [] };
    case ADD_CHAPTER_READ:
      return withList(state, 'chapterRead', dedupe([...state.chapterRead, id]));
    case QUEUE_PENDING_ANSWER: {
      const { uid, successful, userId, id } = action.payload as PendingAnswer;
      const entry =
        typeof id === 'string' && id !== ''
          ? { uid, successful, userId, id }
          : { uid, successful, userId };
      return withQueue(state, [...pendingAnswersOf(state), entry]);
    }
    case PENDING_ANSWER_SENT:
      return withQueue(state, markSent(pendingAnswersOf(state), action.payload as PendingAnswer));
    case DROP_PENDING_ANSWER:
      return withQueue(
        state,
        removeEntry(pendingAnswersOf(state), action.payload as PendingAnswer, false),
      );
    case CLEAR_SENT_ANSWERS:
      return withQueue(
        state,
        (action.payload as PendingAnswer[]).reduce(
          (queue, answer) => removeEntry(queue, answer, true),
          pendingAnswersOf(state),
        ),
      );
    default:
      return state;
  }
}

// An unchanged list keeps the slice as it was, so nothing redraws or is saved again.
function withList(
  state: ResultsState,
  key: Exclude<keyof ResultsState, 'pendingAnswers'>,
  list: string[],
): ResultsState {
  if (list.length === state[key].length && list.every((v, i) => v === state[key][i])) return state;
  return { ...state, [key]: list };
}

const NO_ANSWERS: PendingAnswer[] = [];
/** The queue of a results slice, also of one made before the queue existed. */
export const pendingAnswersOf = (state: ResultsState): PendingAnswer[] =>
  Array.isArray(state.pendingAnswers) ? state.pendingAnswers : NO_ANSWERS;

function withQueue(state: ResultsState, queue: PendingAnswer[]): ResultsState {
  return queue === pendingAnswersOf(state) ? state : { ...state, pendingAnswers: queue };
}

// By the answer's id, or by its fields for one without (queued by an older version), so that a
// copy read back from storage matches too.
const entryOf = (queue: PendingAnswer[], answer: PendingAnswer, sent: boolean) =>
  queue.findIndex(
    (entry) =>
      (entry.sent === true) === sent &&
      (answer.id !== undefined
        ? entry.id === answer.id
        : entry.id === undefined &&
          entry.uid === answer.uid &&
          entry.successful === answer.successful &&
          entry.userId === answer.userId),
  );

/** The first unsent entry like the answer, marked sent; the same list when there is none. */
function markSent(queue: PendingAnswer[], answer: PendingAnswer): PendingAnswer[] {
  const at = entryOf(queue, answer, false);
  if (at === -1) return queue;
  const next = [...queue];
  next[at] = { ...queue[at], sent: true };
  return next;
}

/** Without the first entry like the answer among the sent or the unsent ones. */
function removeEntry(queue: PendingAnswer[], answer: PendingAnswer, sent: boolean) {
  const at = entryOf(queue, answer, sent);
  return at === -1 ? queue : [...queue.slice(0, at), ...queue.slice(at + 1)];
}
