import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ADD_CHAPTER_READ,
  ADD_CORRECT_FLASHCARD,
  ADD_CORRECT_QUESTION,
  ADD_FAILED_FLASHCARD,
  ADD_FAILED_QUESTION,
  DELETE_CORRECT_FLASHCARD,
  DELETE_FAILED_FLASHCARD,
  REMOVE_CORRECT_QUESTION,
  REMOVE_FAILED_QUESTION,
  RESET_CORRECT_FLASHCARD,
} from '../constants';
import { appendUnique, dedupe, removeAll } from './listOps';

export interface ResultsState {
  questionsCorrect: string[];
  questionsFailed: string[];
  flashcardCorrect: string[];
  flashcardFailed: string[];
  chapterRead: string[];
}

export const initialResultsState: ResultsState = {
  questionsCorrect: [],
  questionsFailed: [],
  flashcardCorrect: [],
  flashcardFailed: [],
  chapterRead: [],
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
    default:
      return state;
  }
}

// An unchanged list keeps the slice as it was, so nothing redraws or is saved again.
function withList(state: ResultsState, key: keyof ResultsState, list: string[]): ResultsState {
  if (list.length === state[key].length && list.every((v, i) => v === state[key][i])) return state;
  return { ...state, [key]: list };
}
