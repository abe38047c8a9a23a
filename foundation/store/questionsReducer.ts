/*
 * Keeps the question bank together with the pool, the part of it that belongs to one licence
 * category. A successful fetch stores the bank and derives the pool in one step, and
 * FILTER_QUESTIONS derives it again from the stored bank without a new fetch. The category itself
 * is not kept in this slice, so both actions must carry it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  FETCH_QUESTIONS_ERROR,
  FETCH_QUESTIONS_REQUEST,
  FETCH_QUESTIONS_SUCCESS,
  FILTER_QUESTIONS,
} from '@foundation/constants';
import type { FieldErrors, Question } from '@foundation/types';
import { filterPool } from './pool';

export interface QuestionsState {
  questions: Question[];
  filteredQuestions: Question[];
  isLoading: boolean;
  error: FieldErrors | null;
}

export const initialQuestionsState: QuestionsState = {
  questions: [],
  filteredQuestions: [],
  isLoading: false,
  error: null,
};

export function questionsReducer(
  state: QuestionsState = initialQuestionsState,
  action: UnknownAction,
): QuestionsState {
  switch (action.type) {
    case FETCH_QUESTIONS_REQUEST:
      return { ...state, isLoading: true };
    case FETCH_QUESTIONS_SUCCESS: {
      const { questions, licenseType } = action.payload as {
        questions: Question[];
        licenseType: string;
      };
      return {
        questions,
        filteredQuestions: filterPool(questions, licenseType),
        isLoading: false,
        error: null,
      };
    }
    case FILTER_QUESTIONS:
      return {
        ...state,
        filteredQuestions: filterPool(state.questions, action.payload as string),
        isLoading: false,
        error: null,
      };
    // A bank loaded earlier is dropped too, so FILTER_QUESTIONS gives an empty pool until a fetch
    // succeeds again.
    case FETCH_QUESTIONS_ERROR:
      return {
        questions: [],
        filteredQuestions: [],
        isLoading: false,
        error: action.payload as FieldErrors,
      };
    default:
      return state;
  }
}
