/*
 * Exercises both HTTP clients without a network and watches which token header leaves with each
 * request. The mock adapters answer in place of the transport, and a shared recorder notes the
 * header of every request it serves. The token lives in the defaults of the api client, so it
 * outlasts a test and has to be removed before the next.
 */
import MockAdapter from 'axios-mock-adapter';

import { __API_URL__ } from '@foundation/config';
import { api, setAuthToken, settingsApi } from './client';

describe('HTTP clients', () => {
  const server = new MockAdapter(api);
  const settings = new MockAdapter(settingsApi);
  const seen: (string | undefined)[] = [];

  beforeEach(() => {
    seen.length = 0;
    server.reset();
    settings.reset();
    setAuthToken();
    // Notes undefined when the header is missing, so a request without a token still leaves an
    // entry in seen.
    const record = (config: { headers?: Record<string, unknown> }) => {
      seen.push(config.headers?.['x-auth-token'] as string | undefined);
      return [200, {}] as [number, object];
    };
    server.onAny().reply(record);
    settings.onAny().reply(record);
  });

  test('the app server client points at the API base address', () => {
    expect(api.defaults.baseURL).toBe(__API_URL__);
  });

  test('a token goes into every later request and is returned', async () => {
    expect(setAuthToken('abc.def.ghi')).toBe('abc.def.ghi');
    await api.get('/users/x');
    await api.post('/questions/y', {});
    expect(seen).toEqual(['abc.def.ghi', 'abc.def.ghi']);
  });

  // The first call sets a real token, so the missing header proves a removal and not just a clean
  // start.
  test.each([[undefined], [null], ['']])('setAuthToken(%p) removes the header', async (none) => {
    setAuthToken('abc');
    expect(setAuthToken(none)).toBeUndefined();
    await api.get('/users/x');
    expect(seen).toEqual([undefined]);
  });

  test('the settings service never receives the log-in token', async () => {
    setAuthToken('abc');
    await settingsApi.post('/checkAppUpsell', {});
    expect(seen).toEqual([undefined]);
  });

  test('a successful answer that is not JSON is a failure', async () => {
    // Drops the catch-all reply, leaving the HTML page as the only answer.
    server.reset();
    server.onGet('/blogs/portal').reply(200, '<html>Log in to the Wi-Fi</html>');
    await expect(api.get('/blogs/portal')).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });
});
