// The running exam in the exam slice: created by the start screen, filled in and emptied by the
// exam screen.
import { CLEAR_EXAM, CREATE_EXAM, UPDATE_EXAM } from '@foundation/constants';
import type { AppThunk } from '@foundation/store';
import type { UpdateExamPayload } from '@foundation/store/examReducer';
import type { Question } from '@foundation/types';

export const createExam = (questions: Question[]) => ({ type: CREATE_EXAM, payload: questions });

export const updateExam =
  (index: number, score: number, userSelection: number): AppThunk =>
  (dispatch) => {
    const payload: UpdateExamPayload = { index, score, userSelection };
    dispatch({ type: UPDATE_EXAM, payload });
  };

export const clearExam = () => ({ type: CLEAR_EXAM });
