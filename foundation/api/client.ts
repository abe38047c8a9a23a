// The one HTTP client of the app's server, and a separate one for the maker's settings
// service so that the log-in token never leaves for another host.
import { create, type CreateAxiosDefaults } from 'axios';

import { __API_URL__, __REQUEST_TIMEOUT_MS__, __SETTINGS_API_URL__ } from '@foundation/config';
import { applyTimeout } from './timeout';

export const AUTH_HEADER = 'x-auth-token';

// A reply that claims success but is not JSON (a captive portal's page, say) is a failure.
const jsonOnly: CreateAxiosDefaults = {
  headers: { 'Content-Type': 'application/json' },
  responseType: 'json',
  transitional: { silentJSONParsing: false },
};

export const api = create({ ...jsonOnly, baseURL: __API_URL__ });

export const settingsApi = create({ ...jsonOnly, baseURL: __SETTINGS_API_URL__ });

applyTimeout(api, __REQUEST_TIMEOUT_MS__);
applyTimeout(settingsApi, __REQUEST_TIMEOUT_MS__);

/** Puts the token into every later request, or removes the header when there is none. */
export function setAuthToken(token?: string | null): string | undefined {
  if (token) {
    api.defaults.headers.common[AUTH_HEADER] = token;
    return token;
  }
  delete api.defaults.headers.common[AUTH_HEADER];
  return undefined;
}
