import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ADD_TRANSFORMED_RESULTS_TO_AUTHENTICATED_USER,
  CLEAR_AUTH_ERROR,
  CLEAR_USER,
  ERROR_FETCH_USER,
  FETCH_USER,
  SET_USER,
} from '@foundation/constants';
import type { FieldErrors, ProgressLists, User } from '@foundation/types';

export interface AuthState {
  user: User | null;
  errors: FieldErrors | null;
  loading: boolean;
  result?: ProgressLists;
}

export const initialAuthState: AuthState = { user: null, errors: null, loading: false };

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case FETCH_USER:
      return { ...state, loading: true, errors: null };
    case SET_USER:
      return { ...state, user: action.payload as User, loading: false, errors: null };
    case ERROR_FETCH_USER:
      return { ...state, errors: action.payload as FieldErrors, loading: false };
    case CLEAR_USER:
      return { ...state, user: null, result: { questionsCorrect: [], questionsFailed: [] } };
    case ADD_TRANSFORMED_RESULTS_TO_AUTHENTICATED_USER:
      return { ...state, result: action.payload as ProgressLists };
    case CLEAR_AUTH_ERROR:
      return { ...state, errors: null, loading: false };
    default:
      return state;
  }
}
