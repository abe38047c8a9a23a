// The question bank download and the recording of practice answers and flash cards.
import { queueAndSendAnswer } from '@foundation/actions/pendingAnswers';
import { api } from '@foundation/api/client';
import { errorActionCreator, formatError } from '@foundation/api/formatError';
import { __BANK_TIMEOUT_MS__ } from '@foundation/config';
import {
  ADD_CHAPTER_READ,
  ADD_CORRECT_FLASHCARD,
  ADD_CORRECT_QUESTION,
  ADD_FAILED_FLASHCARD,
  ADD_FAILED_QUESTION,
  DELETE_CORRECT_FLASHCARD,
  DELETE_FAILED_FLASHCARD,
  FETCH_QUESTIONS_ERROR,
  FETCH_QUESTIONS_REQUEST,
  FETCH_QUESTIONS_SUCCESS,
  REMOVE_CORRECT_QUESTION,
  REMOVE_FAILED_QUESTION,
  RESET_CORRECT_FLASHCARD,
} from '@foundation/constants';
import { logError } from '@foundation/log';
import type { AppThunk } from '@foundation/store';
import type { PracticeResult, Question } from '@foundation/types';

// Plain action creators

export const fetchQuestionsRequest = () => ({ type: FETCH_QUESTIONS_REQUEST });

export const addCorrectQuestion = (uid: string) => ({ type: ADD_CORRECT_QUESTION, payload: uid });
export const removeCorrectQuestion = (uid: string) => ({
  type: REMOVE_CORRECT_QUESTION,
  payload: uid,
});
export const addFailedQuestion = (uid: string) => ({ type: ADD_FAILED_QUESTION, payload: uid });
export const removeFailedQuestion = (uid: string) => ({
  type: REMOVE_FAILED_QUESTION,
  payload: uid,
});

export const addCorrectFlashcard = (uid: string) => ({ type: ADD_CORRECT_FLASHCARD, payload: uid });
export const deleteCorrectFlashcard = (uid: string) => ({
  type: DELETE_CORRECT_FLASHCARD,
  payload: uid,
});
export const addFailedFlashcard = (uid: string) => ({ type: ADD_FAILED_FLASHCARD, payload: uid });
export const deleteFailedFlashcard = (uid: string) => ({
  type: DELETE_FAILED_FLASHCARD,
  payload: uid,
});
export const resetCorrectFlashcard = () => ({ type: RESET_CORRECT_FLASHCARD });

export const saveChapterRead = (slug: string) => ({ type: ADD_CHAPTER_READ, payload: slug });

// The bank

interface QuestionsAnswer {
  questions: Question[];
}

function serverAnswer(error: unknown): unknown {
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  return response && response.data !== undefined && response.data !== '' ? response.data : error;
}

/** Downloads the whole bank; any failure empties it and records the error for the retry screen. */
export const fetchAllQuestions = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(fetchQuestionsRequest());
  const { licenseType } = getState().settings;
  const { lang } = getState().language;
  try {
    const { data } = await api.get<QuestionsAnswer>('/questions/fetchQuestions', {
      headers: { 'content-type': 'application/json' },
      timeout: __BANK_TIMEOUT_MS__,
    });
    const questions: unknown = (data as Partial<QuestionsAnswer> | null)?.questions;
    if (!Array.isArray(questions)) throw new TypeError('question bank answer without a list');
    dispatch({ type: FETCH_QUESTIONS_SUCCESS, payload: { questions, licenseType } });
  } catch (error) {
    logError('fetchAllQuestions failed', serverAnswer(error));
    dispatch(errorActionCreator(FETCH_QUESTIONS_ERROR, formatError(error, lang)));
  }
};

// Answers

/**
 * Sends a logged-in learner's answer, then refreshes the server lists. An answer the server does
 * not take waits on the device and is sent again when the server answers.
 */
export const saveQuestionDone = (result: PracticeResult): AppThunk<Promise<void>> =>
  queueAndSendAnswer(result);

/** A guest's uid stands in one list only: the latest answer decides. */
export const saveCorrectQuestion =
  (uid: string, isAuth: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (isAuth) {
      await dispatch(saveQuestionDone({ uid, successful: true }));
      return;
    }
    dispatch(removeFailedQuestion(uid));
    dispatch(addCorrectQuestion(uid));
  };

export const saveFailedQuestion =
  (uid: string, isAuth: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (isAuth) {
      await dispatch(saveQuestionDone({ uid, successful: false }));
      return;
    }
    dispatch(removeCorrectQuestion(uid));
    dispatch(addFailedQuestion(uid));
  };

// Flash cards stay on the device for everyone.

export const saveCorrectFlashcard =
  (uid: string): AppThunk =>
  (dispatch) => {
    dispatch(deleteFailedFlashcard(uid));
    dispatch(addCorrectFlashcard(uid));
  };

export const saveFailedFlashcard =
  (uid: string): AppThunk =>
  (dispatch) => {
    dispatch(deleteCorrectFlashcard(uid));
    dispatch(addFailedFlashcard(uid));
  };
