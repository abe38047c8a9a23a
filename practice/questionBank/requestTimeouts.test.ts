import MockAdapter from 'axios-mock-adapter';

import { createRecordingStore } from '@foundation/testing';
import { loginUser } from '@foundation/actions/auth';
import { __BANK_TIMEOUT_MS__, __REQUEST_TIMEOUT_MS__ } from '@foundation/config';
import fr from '@foundation/i18n/fr';
import { fetchAllQuestions } from './actions';
import { api, settingsApi } from '@foundation/api/client';

const server = new MockAdapter(api);
const settings = new MockAdapter(settingsApi);
const never = () => new Promise<[number, unknown]>(() => {});

/** Whether the promise has settled, and how. */
function watch<T>(promise: Promise<T>) {
  const seen: { state: 'pending' | 'resolved' | 'rejected'; error?: unknown } = {
    state: 'pending',
  };
  promise.then(
    () => (seen.state = 'resolved'),
    (error: unknown) => Object.assign(seen, { state: 'rejected', error }),
  );
  return seen;
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  settings.reset();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  errorSpy.mockRestore();
});

describe('request time-outs', () => {
  test('the defaults: a log-in waits less than the bank download', () => {
    expect(__REQUEST_TIMEOUT_MS__).toBe(15000);
    expect(__BANK_TIMEOUT_MS__).toBe(60000);
  });

  test.each([
    ['the app server', () => api.get('/users/x'), server],
    ['the settings service', () => settingsApi.post('/checkAppUpsell', {}), settings],
  ])(
    'a request to %s that never answers fails as unanswered at the time-out',
    async (_n, call, mock) => {
      mock.onAny().reply(never);
      const seen = watch(call());
      await jest.advanceTimersByTimeAsync(__REQUEST_TIMEOUT_MS__ - 1);
      expect(seen.state).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(seen.state).toBe('rejected');
      expect(seen.error).toMatchObject({ code: 'ECONNABORTED' });
      expect((seen.error as { response?: unknown }).response).toBeUndefined();
    },
  );

  test('an answer in time is kept and leaves no timer behind', async () => {
    server.onGet('/users/x').reply(200, { ok: true });
    await expect(api.get('/users/x')).resolves.toMatchObject({ data: { ok: true } });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a server error stays a server error', async () => {
    server.onGet('/users/x').reply(500, { message: 'UNKNOWN_ERROR' });
    await expect(api.get('/users/x')).rejects.toMatchObject({ response: { status: 500 } });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a log-in that never answers ends with the general error text', async () => {
    server.onPost('/auth/loginUserMobile').reply(never);
    const { store } = createRecordingStore({
      preloadedState: { language: { lang: fr, country: 'fr' } },
    });
    const done = watch(store.dispatch(loginUser({ email: 'a@b.be', password: 'x' })));
    expect(store.getState().auth.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(__REQUEST_TIMEOUT_MS__);
    expect(done.state).toBe('resolved');
    expect(store.getState().auth).toMatchObject({
      loading: false,
      errors: { message: fr.errors.UNKNOWN_ERROR },
    });
  });

  test('a bank download that never answers waits its own longer time, then shows the retry', async () => {
    server.onGet('/questions/fetchQuestions').reply(never);
    const { store } = createRecordingStore({
      preloadedState: { language: { lang: fr, country: 'fr' } },
    });
    void store.dispatch(fetchAllQuestions());
    await jest.advanceTimersByTimeAsync(__REQUEST_TIMEOUT_MS__);
    expect(store.getState().questions).toMatchObject({ isLoading: true, error: null });
    await jest.advanceTimersByTimeAsync(__BANK_TIMEOUT_MS__ - __REQUEST_TIMEOUT_MS__);
    expect(store.getState().questions).toMatchObject({
      isLoading: false,
      error: { message: fr.errors.UNKNOWN_ERROR },
      questions: [],
    });
  });
});
