/*
 * Runs the account thunks of auth.ts against a recording store, with a mock adapter answering
 * axios and an in-memory map in place of the secure store. A test arranges a server reply,
 * dispatches a thunk, then looks at the action types in order, the state, the stored token and the
 * request header. The header sits on the shared api instance and the map outlives a test, so both
 * are emptied before each one; otherwise one log-in would leak into the next.
 */
import MockAdapter from 'axios-mock-adapter';

import { api, AUTH_HEADER, setAuthToken } from '@foundation/api/client';
import * as C from '@foundation/constants';
import fr from '@foundation/i18n/fr';
import * as secureStore from '@foundation/platform/secureStore';
import type { RootState } from '@foundation/store/rootReducer';
import type { User } from '@foundation/types';
import {
  addTransformedResultToUser,
  clearAuthError,
  deleteUser,
  fetchPracticeResult,
  followLogoutElsewhere,
  forgotPassword,
  isTokenExpired,
  loginUser,
  logoutUser,
  readTokenClaims,
  retrieveUser,
  saveUserToken,
} from './auth';
import { createRecordingStore, type RecordingStoreOptions } from '@foundation/testing';

// Jest lifts this call above the imports, so the map has to be created inside the factory. It is
// handed out as the extra export items, which lets a test look at what was really written.
jest.mock('@foundation/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    items,
    getSecureItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setSecureItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteSecureItem: jest.fn(async (key: string) => void items.delete(key)),
  };
});

// Another tab's change of the token, delivered by the test.
const mockTokenChanges: ((value: string | null) => void)[] = [];
// The factory may refer to the outer array only because its name starts with mock. The array is
// touched when a thunk subscribes, by which time it has been initialised.
jest.mock('@foundation/platform/storageEvents', () => ({
  SHARED_STORAGE: true,
  subscribeToStorageChanges: (key: string, listener: (value: string | null) => void) => {
    if (key === 'token') mockTokenChanges.push(listener);
    // The stop does nothing here, so a listener stays in the array until a test empties it.
    return () => undefined;
  },
}));
/**
 * Takes the raw stored text, as a storage event would carry it; null stands for a removed token.
 */
const anotherTabWrites = (value: string | null) => mockTokenChanges.forEach((l) => l(value));

/**
 * The cast is needed because the real module's type knows nothing of the mock's extra export.
 */
const stored = (secureStore as unknown as { items: Map<string, string> }).items;
const deleteSecureItem = secureStore.deleteSecureItem as jest.Mock;
/**
 * Takes over the adapter of the same api instance the thunks use, so no request reaches the
 * network; a request without a matching handler is answered with 404.
 */
const server = new MockAdapter(api);
/**
 * A function, so that each call reads the header as it is at that moment, also from within an
 * observer or a mocked write.
 */
const header = () => api.defaults.headers.common[AUTH_HEADER];

const ANN: User = { _id: 'u1', email: 'ann@example.be', name: 'Ann' };
/**
 * loginUser checks only that the token is a non-empty text and never decodes it, so this need not
 * be a readable token.
 */
const TOKEN = 'header.payload.signature';
/**
 * formatError takes its texts from the language in the state, which is why the tests can compare
 * errors with fr.errors.
 */
const language = { lang: fr, country: 'fr' as const };

/**
 * The preloaded slices come after the language and could replace it. The observer is called with
 * each action and the state as it was before that action.
 */
function recording(preloaded: Partial<RootState> = {}, observe?: RecordingStoreOptions['observe']) {
  return createRecordingStore({ preloadedState: { language, ...preloaded }, observe });
}

let errorSpy: jest.SpyInstance;
// clearAllMocks forgets recorded calls but keeps the implementations, so the mocked secure store
// goes on reading and writing its map.
beforeEach(() => {
  server.reset();
  stored.clear();
  setAuthToken();
  jest.clearAllMocks();
  // Expected failures are logged through console.error; the spy keeps them off the test output and
  // records them for the tests that check what was printed.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

describe('loginUser', () => {
  test('stores the token and sets the header before the results, the results before the user', async () => {
    let sentBody: unknown;
    server.onPost('/auth/loginUserMobile').reply((config) => {
      sentBody = JSON.parse(config.data);
      return [
        200,
        {
          token: TOKEN,
          user: ANN,
          practiceResult: [{ uid: 'vitesse-1', successful: true }],
        },
      ];
    });
    const seen: Record<string, unknown> = {};
    // The end state could not show the order of the steps, so the header and the stored token are
    // read while the results action passes, and the results while the user action passes.
    const { store, types } = recording({}, (action, before) => {
      if (action.type === C.ADD_TRANSFORMED_RESULTS_TO_AUTHENTICATED_USER) {
        seen.header = header();
        seen.stored = stored.get('token');
      }
      if (action.type === C.SET_USER) seen.resultBeforeUser = before.auth.result;
    });

    const user = await store.dispatch(
      loginUser({ email: 'Ann@Example.BE', password: 'PassWord9' }),
    );

    // The address is lower-cased before it is sent, while the password keeps its capitals:
    // PassWord9 arrives unchanged.
    expect(sentBody).toEqual({ email: 'ann@example.be', password: 'PassWord9', isMobileApp: true });
    expect(types()).toEqual([
      C.FETCH_USER,
      C.ADD_TRANSFORMED_RESULTS_TO_AUTHENTICATED_USER,
      C.SET_USER,
      'ADD_SNACKBAR',
    ]);
    // The store holds the token as JSON text, with quotes around it, whereas the header carries
    // the bare token.
    expect(seen).toEqual({
      header: TOKEN,
      stored: JSON.stringify(TOKEN),
      resultBeforeUser: { questionsCorrect: ['vitesse-1'], questionsFailed: [] },
    });
    expect(user).toEqual(ANN);
    expect(store.getState().auth).toMatchObject({ user: ANN, loading: false, errors: null });
    expect(store.getState().snack).toBe('LOGIN');
  });

  test('later requests carry the token', async () => {
    server
      .onPost('/auth/loginUserMobile')
      .reply(200, { token: TOKEN, user: ANN, practiceResult: [] });
    // Read from the request itself rather than from the api defaults, which proves that the header
    // really goes out with a call made after the log-in.
    let sent: unknown;
    server.onGet('/questions/fetchPracticeResult').reply((config) => {
      sent = config.headers?.[AUTH_HEADER];
      return [200, []];
    });
    const { store } = recording();
    await store.dispatch(loginUser({ email: 'a@b.be', password: 'x' }));
    await store.dispatch(fetchPracticeResult());
    expect(sent).toBe(TOKEN);
  });

  test('an empty result list is in place as two empty lists before the user is set', async () => {
    server
      .onPost('/auth/loginUserMobile')
      .reply(200, { token: TOKEN, user: ANN, practiceResult: [] });
    // The starting text tells an observer that never ran from a result that was undefined.
    let resultBeforeUser: unknown = 'not seen';
    const { store } = recording({}, (action, before) => {
      if (action.type === C.SET_USER) resultBeforeUser = before.auth.result;
    });
    await store.dispatch(loginUser({ email: 'a@b.be', password: 'x' }));
    expect(resultBeforeUser).toEqual({ questionsCorrect: [], questionsFailed: [] });
  });

  // The 400 makes axios reject, so the code that saves the token is never reached. formatError
  // files this one code under password instead of message, which puts the text beside that input.
  test('a wrong password leaves nobody logged in and puts the text under password', async () => {
    server.onPost('/auth/loginUserMobile').reply(400, { message: 'WRONG_PASSWORD' });
    const { store, types } = recording();
    const user = await store.dispatch(loginUser({ email: 'a@b.be', password: 'bad' }));
    expect(user).toBeUndefined();
    expect(types()).toEqual([C.FETCH_USER, C.ERROR_FETCH_USER]);
    expect(store.getState().auth).toMatchObject({
      user: null,
      loading: false,
      errors: { password: fr.errors.WRONG_PASSWORD },
    });
    expect(stored.has('token')).toBe(false);
    expect(header()).toBeUndefined();
  });

  // Without a response there is no code to translate. The resolves check also shows that the thunk
  // catches the rejection itself, so a caller needs no catch of its own.
  test('no answer at all (offline) shows the unknown-error text', async () => {
    server.onPost('/auth/loginUserMobile').networkError();
    const { store } = recording();
    await expect(
      store.dispatch(loginUser({ email: 'a@b.be', password: 'x' })),
    ).resolves.toBeUndefined();
    expect(store.getState().auth.errors).toEqual({ message: fr.errors.UNKNOWN_ERROR });
  });

  // toProgressLists throws a TypeError for a value that is not a list, and it runs after
  // saveUserToken. The catch records the error and leaves the token and header as they were set.
  test('an answer without practiceResult fails after the token was stored', async () => {
    server.onPost('/auth/loginUserMobile').reply(200, { token: TOKEN, user: ANN });
    const { store, types } = recording();
    const user = await store.dispatch(loginUser({ email: 'a@b.be', password: 'x' }));
    expect(user).toBeUndefined();
    expect(types()).toEqual([C.FETCH_USER, C.ERROR_FETCH_USER]);
    expect(store.getState().auth).toMatchObject({
      user: null,
      loading: false,
      errors: { message: fr.errors.UNKNOWN_ERROR },
    });
    expect(stored.get('token')).toBe(JSON.stringify(TOKEN));
    expect(header()).toBe(TOKEN);
  });

  // The token check throws before saveUserToken is called, so the map stays empty even though the
  // answer names a user.
  test('an answer without a token logs nobody in and stores nothing', async () => {
    server.onPost('/auth/loginUserMobile').reply(200, { user: ANN, practiceResult: [] });
    const { store } = recording();
    await expect(
      store.dispatch(loginUser({ email: 'a@b.be', password: 'x' })),
    ).resolves.toBeUndefined();
    expect(store.getState().auth.user).toBeNull();
    expect(stored.size).toBe(0);
  });

  // An axios error carries the request's config, including the posted body, so printing the error
  // object itself would show both the password and the address.
  test('a failure logs neither the password nor the address', async () => {
    server.onPost('/auth/loginUserMobile').reply(500, { message: 'CANNOT_CONNECT_DATABASE' });
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = recording();
    await store.dispatch(loginUser({ email: 'ann@example.be', password: 'Secret1' }));
    // Both spies are turned into one text, so a value nested deep in a logged object is found as
    // well.
    const printed = JSON.stringify([...errorSpy.mock.calls, ...logSpy.mock.calls]);
    expect(printed).not.toMatch(/ann@example\.be|Secret1/);
    logSpy.mockRestore();
  });
});

// The question a occurs with both outcomes and so ends up in both lists: a goes to the correct
// ones, then b and the second a to the failed ones.
test('addTransformedResultToUser splits by outcome in order, keeping repeats', () => {
  const { store } = recording();
  store.dispatch(
    addTransformedResultToUser([
      { uid: 'a', successful: true },
      { uid: 'b', successful: false },
      { uid: 'a', successful: false },
    ]),
  );
  expect(store.getState().auth.result).toEqual({
    questionsCorrect: ['a'],
    questionsFailed: ['b', 'a'],
  });
});

// The header is read from inside the write. Starting from the text unset, the check for undefined
// fails if the write never happened.
test('saveUserToken writes the store before setting the header', async () => {
  let headerWhileWriting: unknown = 'unset';
  (secureStore.setSecureItem as jest.Mock).mockImplementationOnce(async (key, value) => {
    headerWhileWriting = header();
    // The replacement must still store the value, as it stands in for the mock's normal write for
    // this one call.
    stored.set(key, value);
  });
  await saveUserToken(TOKEN);
  expect(headerWhileWriting).toBeUndefined();
  expect(header()).toBe(TOKEN);
});

describe('retrieveUser', () => {
  test('fetches the user by id and sets it', async () => {
    server.onGet('/auth/retrieveUser/u1').reply(200, ANN);
    const { store } = recording();
    await expect(store.dispatch(retrieveUser('u1'))).resolves.toEqual(ANN);
    expect(store.getState().auth.user).toEqual(ANN);
  });

  // encodeURIComponent turns the slashes into %2F and leaves the dots, so the id stays one path
  // segment. Unencoded, the two dots would climb out of retrieveUser and address another route.
  test('an id from the token cannot change the path', async () => {
    server.onGet('/auth/retrieveUser/..%2Fusers%2Fx').reply(200, ANN);
    const { store } = recording();
    await expect(store.dispatch(retrieveUser('../users/x'))).resolves.toEqual(ANN);
  });

  test.each<[string, unknown, User | null]>([
    // The JSON texts as the server would send them.
    ['a text, nobody logged in yet', '"ok"', null],
    ['a text, a user already set', '"ok"', ANN],
    ['a list', JSON.stringify([ANN]), null],
    ['a number', '42', null],
  ])('a 200 answer in JSON that is %s is not taken as the user', async (_c, body, before) => {
    // The body is given as JSON text so that axios parses it as it would a real answer: "42"
    // arrives as the number 42, which isRecord turns down.
    server.onGet('/auth/retrieveUser/u1').reply(200, body);
    const { store } = recording({ auth: { user: before, errors: null, loading: false } });
    await expect(store.dispatch(retrieveUser('u1'))).resolves.toBeUndefined();
    // toBe compares the reference, so a user that was already set must be the very same object
    // afterwards.
    expect(store.getState().auth.user).toBe(before);
    expect(store.getState().auth.errors).not.toBeNull();
  });

  test('a failure keeps the user already set and records the error', async () => {
    server.onGet('/auth/retrieveUser/u1').reply(404, { message: 'USER_NOT_FOUND' });
    const { store } = recording({ auth: { user: ANN, errors: null, loading: false } });
    await expect(store.dispatch(retrieveUser('u1'))).resolves.toBeUndefined();
    expect(store.getState().auth).toMatchObject({
      user: ANN,
      errors: { message: fr.errors.USER_NOT_FOUND },
    });
  });
});

describe('logoutUser', () => {
  // The undefined case is dispatched as logoutUser() with no argument, which tests the default
  // value of the parameter.
  test.each([
    [true, 'SESSION_EXPIRED'],
    [false, 'LOGOUT'],
    [undefined, 'LOGOUT'],
  ])(
    'logoutUser(%p) clears the user, the token and the header, then raises %s',
    (expired, kind) => {
      stored.set('token', JSON.stringify(TOKEN));
      setAuthToken(TOKEN);
      const { store, types } = recording({
        auth: { user: ANN, errors: null, loading: false },
        results: {
          questionsCorrect: ['g1'],
          questionsFailed: [],
          flashcardCorrect: [],
          flashcardFailed: [],
          chapterRead: [],
          pendingAnswers: [],
        },
      });
      store.dispatch(expired === undefined ? logoutUser() : logoutUser(expired));
      expect(types()).toEqual([C.CLEAR_USER, 'ADD_SNACKBAR']);
      expect(store.getState().snack).toBe(kind);
      expect(store.getState().auth).toMatchObject({
        user: null,
        result: { questionsCorrect: [], questionsFailed: [] },
      });
      // Checked straight after the dispatch without awaiting anything, so the delete must have
      // been started within the thunk itself.
      expect(deleteSecureItem).toHaveBeenCalledWith('token');
      expect(header()).toBeUndefined();
      // The guest's own progress stays.
      expect(store.getState().results.questionsCorrect).toEqual(['g1']);
    },
  );

  test('does not wait for the secure store', () => {
    // This promise never settles. If the thunk waited for the delete, the snack bar would not be
    // there yet at the check below.
    deleteSecureItem.mockReturnValueOnce(new Promise(() => {}));
    const { store } = recording({ auth: { user: ANN, errors: null, loading: false } });
    store.dispatch(logoutUser());
    expect(store.getState().snack).toBe('LOGOUT');
  });
});

describe('forgotPassword', () => {
  test('success raises EMAIL_SENT', async () => {
    let body: unknown;
    // A reply without a body is enough, since the thunk ignores what the answer holds.
    server.onPatch('/email/forgotPassword').reply((config) => {
      body = JSON.parse(config.data);
      return [200];
    });
    const { store } = recording();
    await store.dispatch(forgotPassword('ann@example.be'));
    expect(body).toEqual({ email: 'ann@example.be' });
    expect(store.getState().snack).toBe('EMAIL_SENT');
  });

  // Both failures end in the same catch, which does not look at the error: the learner gets one
  // and the same snack bar whether the address was refused or the connection failed.
  test.each([
    [
      'a rejected address',
      (m: MockAdapter) =>
        m.onPatch('/email/forgotPassword').reply(404, { message: 'EMAIL_NOT_EXIST' }),
    ],
    ['no connection', (m: MockAdapter) => m.onPatch('/email/forgotPassword').networkError()],
  ])('%s raises EMAIL_NOT_SENT and never rejects', async (_case, arrange) => {
    arrange(server);
    const { store } = recording();
    await expect(store.dispatch(forgotPassword('x@y.be'))).resolves.toBeUndefined();
    expect(store.getState().snack).toBe('EMAIL_NOT_SENT');
  });
});

describe('deleteUser', () => {
  test('resolves to the answer body', async () => {
    server.onDelete('/users/deleteMobileUser').reply(200, { deleted: true });
    const { store } = recording();
    await expect(store.dispatch(deleteUser())).resolves.toEqual({ deleted: true });
  });

  // deleteUser logs the answer's body and throws the same error on, so the caller can react to
  // status 500. It passes the body on whole, so leaving out the address is up to logError.
  test('rejects with the failure and logs the body without the address', async () => {
    server
      .onDelete('/users/deleteMobileUser')
      .reply(500, { message: 'CANNOT_CONNECT_DATABASE', email: 'ann@example.be' });
    const { store } = recording();
    await expect(store.dispatch(deleteUser())).rejects.toMatchObject({ response: { status: 500 } });
    const printed = JSON.stringify(errorSpy.mock.calls);
    expect(printed).toContain('CANNOT_CONNECT_DATABASE');
    expect(printed).not.toContain('ann@example.be');
  });
});

describe('fetchPracticeResult', () => {
  test('fills auth.result from the server list', async () => {
    server.onGet('/questions/fetchPracticeResult').reply(200, [
      { uid: 'a', successful: false },
      { uid: 'b', successful: true },
    ]);
    const { store } = recording();
    await store.dispatch(fetchPracticeResult());
    expect(store.getState().auth.result).toEqual({
      questionsCorrect: ['b'],
      questionsFailed: ['a'],
    });
  });

  // The two cases fail at different points: the 500 rejects in axios, while the object gets
  // through with status 200 and makes toProgressLists throw before its action is dispatched. Hence
  // no action in either case.
  test.each([
    [
      'an error answer',
      (m: MockAdapter) =>
        m
          .onGet('/questions/fetchPracticeResult')
          .reply(500, { message: 'CANNOT_FETCH_PRACTICE_RESULT' }),
      fr.errors.CANNOT_FETCH_PRACTICE_RESULT,
    ],
    [
      'an answer that is not a list',
      (m: MockAdapter) => m.onGet('/questions/fetchPracticeResult').reply(200, { uid: 'a' }),
      fr.errors.UNKNOWN_ERROR,
    ],
  ])('%s is only logged and keeps the result', async (_case, arrange, text) => {
    arrange(server);
    const kept = { questionsCorrect: ['x'], questionsFailed: [] };
    const { store, types } = recording({
      auth: { user: ANN, errors: null, loading: false, result: kept },
    });
    await expect(store.dispatch(fetchPracticeResult())).resolves.toBeUndefined();
    expect(types()).toEqual([]);
    // The same reference, not just equal lists: no reducer has rebuilt the result.
    expect(store.getState().auth.result).toBe(kept);
    expect(errorSpy).toHaveBeenCalledWith(expect.any(String), { message: text });
  });
});

test('clearAuthError empties the errors and stops loading', () => {
  const { store } = recording({ auth: { user: null, errors: { password: 'x' }, loading: true } });
  store.dispatch(clearAuthError());
  expect(store.getState().auth).toMatchObject({ errors: null, loading: false });
});

describe('token claims', () => {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  // The last part is no real signature, so the claims can be read only if the signature is not
  // checked.
  const jwt = (claims: object) => `${encode({ alg: 'HS256' })}.${encode(claims)}.sig`;

  // The iat claim is missing from the expected value because the result is built anew from exp and
  // the user id alone.
  test('reads exp and the user id without checking the signature', () => {
    expect(readTokenClaims(jwt({ exp: 1700000000, user: { id: 'u1' }, iat: 1 }))).toEqual({
      exp: 1700000000,
      user: { id: 'u1' },
    });
  });

  // The first text makes jwtDecode throw; the other two decode well and are turned down by the
  // type checks. All end as undefined, so callers have one case to handle.
  test.each([
    ['a text that is no token', 'not a token'],
    ['an exp that is not a number', jwt({ exp: 'soon', user: { id: 'u1' } })],
    ['no user id', jwt({ exp: 1 })],
  ])('%s gives nothing', (_case, token) => {
    expect(readTokenClaims(token)).toBeUndefined();
  });

  // 1700000000000 ms is exactly 1700000000 s, which is not past exp; one millisecond later the
  // clock reads 1700000000.001 and the token has expired.
  test('expiry compares seconds with the current milliseconds divided by 1000', () => {
    const claims = { exp: 1700000000, user: { id: 'u1' } };
    expect(isTokenExpired(claims, 1700000000000)).toBe(false);
    expect(isTokenExpired(claims, 1700000000001)).toBe(true);
  });
});

describe('followLogoutElsewhere', () => {
  /** A token whose claims the app can read, expiring at `exp` (seconds). */
  const tokenUntil = (exp: number) =>
    `e30.${btoa(JSON.stringify({ exp, user: { id: 'u1' } })).replace(/=+$/, '')}.sig`;
  // In seconds, like exp. It has to lie ahead of the real clock, because followLogoutElsewhere
  // calls isTokenExpired without passing a time.
  const IN_2100 = 4102444800;

  beforeEach(() => {
    // A listener left from an earlier test would react as well and clear the header that the tests
    // share.
    mockTokenChanges.length = 0;
  });

  // An exp of 1 is one second after the start of 1970, hence long expired; that alone changes the
  // snack bar.
  test.each([
    ['logs out with the log-out snack bar', IN_2100, 'LOGOUT'],
    ['whose token has expired tells of the expired session', 1, 'SESSION_EXPIRED'],
  ])('a tab whose token another tab removed %s', (_case, exp, kind) => {
    // The token must be in the header: by the time the change is heard it is gone from storage, so
    // the thunk reads the claims from there.
    setAuthToken(tokenUntil(exp));
    const { store, types } = recording({ auth: { user: ANN, errors: null, loading: false } });
    store.dispatch(followLogoutElsewhere());

    anotherTabWrites(null);

    expect(types()).toEqual([C.CLEAR_USER, 'ADD_SNACKBAR']);
    expect(store.getState().snack).toBe(kind);
    expect(store.getState().auth.user).toBeNull();
    expect(header()).toBeUndefined();
  });

  test('a token written by another tab, or a guest tab, changes nothing that shows', () => {
    setAuthToken(tokenUntil(IN_2100));
    const { store, types } = recording({ auth: { user: ANN, errors: null, loading: false } });
    store.dispatch(followLogoutElsewhere());
    // The listener returns at once for a value other than null, so the newer token is not taken
    // over here.
    anotherTabWrites(JSON.stringify(tokenUntil(IN_2100 + 1)));
    expect(types()).toEqual([]);
    expect(store.getState().auth.user).toBe(ANN);

    // Removes Ann's listener, so that only the guest store hears the removal.
    mockTokenChanges.length = 0;
    const guest = recording();
    guest.store.dispatch(followLogoutElsewhere());
    anotherTabWrites(null);
    expect(guest.types()).toEqual([]);
    // The header still held the token set at the top of this test. Without an account in the
    // state, the listener drops it and dispatches nothing.
    expect(header()).toBeUndefined();
  });
});
