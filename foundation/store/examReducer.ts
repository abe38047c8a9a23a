import type { UnknownAction } from '@reduxjs/toolkit';

import { CLEAR_EXAM, CREATE_EXAM, UPDATE_EXAM } from '@foundation/constants';
import type { ExamQuestion } from '@foundation/types';

export interface ExamState {
  examQuestions: ExamQuestion[];
}

export const initialExamState: ExamState = { examQuestions: [] };

export interface UpdateExamPayload {
  index: number;
  score: number;
  userSelection: number;
}

export function examReducer(state: ExamState = initialExamState, action: UnknownAction): ExamState {
  switch (action.type) {
    case CREATE_EXAM:
      return { examQuestions: action.payload as ExamQuestion[] };
    case UPDATE_EXAM: {
      const { index, score, userSelection } = action.payload as UpdateExamPayload;
      if (!Number.isInteger(index) || index < 0 || index >= state.examQuestions.length)
        return state;
      const examQuestions = state.examQuestions.slice();
      examQuestions[index] = { ...examQuestions[index], score, userSelection };
      return { examQuestions };
    }
    case CLEAR_EXAM:
      return { examQuestions: [] };
    default:
      return state;
  }
}
