import {
  isTokenExpired,
  logoutUser,
  readTokenClaims,
  retrieveUser,
  TOKEN_KEY,
} from '@foundation/actions/auth';
import { setAuthToken } from '@foundation/api/client';
import { getLocalStorage } from '@foundation/api/secureStorage';
import { logError } from '@foundation/log';
import type { AppThunk } from '@foundation/store';

/** Restores the log-in from the stored token. */
export function checkTokenAndSetUser(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const token = await getLocalStorage<unknown>(TOKEN_KEY);
    if (typeof token !== 'string' || token === '') {
      setAuthToken();
      return;
    }
    const claims = readTokenClaims(token);
    if (!claims) {
      // An unreadable token stays stored; the learner remains a guest for this run.
      logError('stored log-in token could not be read');
      return;
    }
    if (isTokenExpired(claims)) {
      await dispatch(logoutUser(true));
      return;
    }
    setAuthToken(token);
    await dispatch(retrieveUser(claims.user.id));
  };
}
