// Log-in state and account actions against the app's server.
import { jwtDecode } from 'jwt-decode';

import { api, AUTH_HEADER, setAuthToken } from '@foundation/api/client';
import { errorActionCreator, formatError } from '@foundation/api/formatError';
import { removeLocalStorage, setLocalStorage } from '@foundation/api/secureStorage';
import {
  ADD_TRANSFORMED_RESULTS_TO_AUTHENTICATED_USER,
  CLEAR_AUTH_ERROR,
  CLEAR_SENT_ANSWERS,
  CLEAR_USER,
  ERROR_FETCH_USER,
  FETCH_USER,
  SET_USER,
} from '@foundation/constants';
import { logError } from '@foundation/log';
import { subscribeToStorageChanges } from '@foundation/platform/storageEvents';
import { SnackBar } from '@foundation/snackBar';
import type { AppThunk } from '@foundation/store';
import { pendingAnswersOf } from '@foundation/store/practiceReducer';
import type { PracticeResult, ProgressLists, TokenClaims, User } from '@foundation/types';
import { addSnackbar } from './snack';
import { isRecord } from '@foundation/isRecord';

export const TOKEN_KEY = 'token';

// Plain action creators

export const setUser = (user: User) => ({ type: SET_USER, payload: user });

export const fetchUser = () => ({ type: FETCH_USER });

export const clearAuthError = () => ({ type: CLEAR_AUTH_ERROR });

/** The account id of a user record; nothing when it has none. */
export function accountOf(user: User | null | undefined): string | undefined {
  return isRecord(user) && typeof user._id === 'string' && user._id !== '' ? user._id : undefined;
}

// The token

/**
 * The claims of a log-in token, read without checking the signature (the server checks it).
 * Nothing when the token cannot be decoded or lacks the claims the app reads.
 */
export function readTokenClaims(token: string): TokenClaims | undefined {
  try {
    const claims = jwtDecode<Partial<TokenClaims>>(token);
    if (typeof claims.exp !== 'number' || typeof claims.user?.id !== 'string') return undefined;
    return { exp: claims.exp, user: { id: claims.user.id } };
  } catch {
    return undefined;
  }
}

/** exp is in seconds; the fraction of the current second counts. */
export function isTokenExpired(claims: TokenClaims, now: number = Date.now()): boolean {
  return claims.exp < now / 1000;
}

export async function saveUserToken(token: string): Promise<void> {
  await setLocalStorage(TOKEN_KEY, token);
  setAuthToken(token);
}

// Progress of a logged-in learner

/** Splits the server's results by outcome, in the server's order, repeats kept. */
function toProgressLists(results: readonly PracticeResult[]): ProgressLists {
  if (!Array.isArray(results)) throw new TypeError('practice results are not a list');
  const lists: ProgressLists = { questionsCorrect: [], questionsFailed: [] };
  for (const result of results) {
    if (!isRecord(result) || typeof result.uid !== 'string') continue;
    (result.successful === true ? lists.questionsCorrect : lists.questionsFailed).push(result.uid);
  }
  return lists;
}

export const addTransformedResultToUser =
  (results: PracticeResult[]): AppThunk =>
  (dispatch) => {
    dispatch({
      type: ADD_TRANSFORMED_RESULTS_TO_AUTHENTICATED_USER,
      payload: toProgressLists(results),
    });
  };

// Server calls

interface LoginAnswer {
  token: string;
  user: User;
  practiceResult: PracticeResult[];
}

export interface Credentials {
  email: string;
  password: string;
}

/** Resolves to the user, or to nothing after recording the failure in auth.errors. */
export const loginUser =
  ({ email, password }: Credentials): AppThunk<Promise<User | undefined>> =>
  async (dispatch, getState) => {
    dispatch(fetchUser());
    const { lang } = getState().language;
    try {
      const { data } = await api.post<LoginAnswer>('/auth/loginUserMobile', {
        email: email.toLowerCase(),
        password,
        isMobileApp: true,
      });
      if (!isRecord(data) || typeof data.token !== 'string' || data.token === '') {
        throw new TypeError('log-in answer without a token');
      }
      if (!isRecord(data.user)) throw new TypeError('log-in answer without a user');
      // Token first: every request that the results or the user trigger must carry it.
      await saveUserToken(data.token);
      dispatch(addTransformedResultToUser(data.practiceResult));
      dispatch(setUser(data.user));
      dispatch(addSnackbar(SnackBar.LOGIN));
      return data.user;
    } catch (error) {
      dispatch(errorActionCreator(ERROR_FETCH_USER, formatError(error, lang)));
      return undefined;
    }
  };

/** Resolves to the user, or to nothing; a user already set stays set on failure. */
export const retrieveUser =
  (userId: string): AppThunk<Promise<User | undefined>> =>
  async (dispatch, getState) => {
    const { lang } = getState().language;
    try {
      const { data } = await api.get<User>(`/auth/retrieveUser/${encodeURIComponent(userId)}`);
      if (!isRecord(data)) throw new TypeError('user answer is not a record');
      dispatch(setUser(data));
      return data;
    } catch (error) {
      dispatch(errorActionCreator(ERROR_FETCH_USER, formatError(error, lang)));
      return undefined;
    }
  };

export const logoutUser =
  (sessionExpired: boolean = false): AppThunk =>
  (dispatch) => {
    dispatch({ type: CLEAR_USER });
    // Not awaited: the log-out must not wait on the secure store.
    void removeLocalStorage(TOKEN_KEY);
    setAuthToken();
    dispatch(addSnackbar(sessionExpired ? SnackBar.SESSION_EXPIRED : SnackBar.LOGOUT));
  };

/**
 * Other copies of the app that share this device's storage (tabs of one browser) share its
 * log-in: when one of them logs out, or finds its log-in expired, it removes the token, and this
 * one logs out at once too, with the same snack bar. Returns the stop.
 */
export const followLogoutElsewhere = (): AppThunk<() => void> => (dispatch, getState) =>
  subscribeToStorageChanges(TOKEN_KEY, (value) => {
    if (value !== null) return;
    const token: unknown = api.defaults.headers.common[AUTH_HEADER];
    if (!accountOf(getState().auth.user)) {
      // A log-in still being restored here: nothing to show, but its token is gone.
      setAuthToken();
      return;
    }
    const claims = typeof token === 'string' ? readTokenClaims(token) : undefined;
    dispatch(logoutUser(claims !== undefined && isTokenExpired(claims)));
  });

/** The outcome is told by a snack bar only; never rejects. */
export const forgotPassword =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await api.patch('/email/forgotPassword', { email });
      dispatch(addSnackbar(SnackBar.EMAIL_SENT));
    } catch {
      dispatch(addSnackbar(SnackBar.EMAIL_NOT_SENT));
    }
  };

/** Resolves to the server's answer; a failure goes back to the caller. */
export const deleteUser = (): AppThunk<Promise<unknown>> => async () => {
  try {
    const { data } = await api.delete('/users/deleteMobileUser');
    return data;
  } catch (error) {
    const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
    if (body !== undefined && body !== '') logError('deleteUser: the server answered', body);
    throw error;
  }
};

/**
 * Failures are only logged; auth.result keeps its value. Answers the server took before the
 * request are in the lists it answers with, so they stop waiting on the device.
 */
export const fetchPracticeResult = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { lang } = getState().language;
  const account = accountOf(getState().auth.user);
  const sent = pendingAnswersOf(getState().results).filter(
    (answer) => answer.sent === true && answer.userId === account,
  );
  try {
    const { data } = await api.get<PracticeResult[]>('/questions/fetchPracticeResult');
    dispatch(addTransformedResultToUser(data));
    if (sent.length > 0) dispatch({ type: CLEAR_SENT_ANSWERS, payload: sent });
  } catch (error) {
    logError('fetchPracticeResult failed', formatError(error, lang));
  }
};
