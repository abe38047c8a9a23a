import MockAdapter from 'axios-mock-adapter';

import { api, AUTH_HEADER } from '@foundation/api/client';
import { createRecordingStore } from '@foundation/testing';
import { checkTokenAndSetUser } from './checkTokenAndSetUser';

const mockStored = new Map<string, string>();
jest.mock('@foundation/platform/secureStore', () => ({
  getSecureItem: jest.fn(async (key: string) => mockStored.get(key) ?? null),
  setSecureItem: jest.fn(async (key: string, value: string) => void mockStored.set(key, value)),
  deleteSecureItem: jest.fn(async (key: string) => void mockStored.delete(key)),
}));

const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
const token = (claims: object) => `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64(claims)}.sig`;
const nowSeconds = () => Date.now() / 1000;

let http: MockAdapter;
beforeEach(() => {
  mockStored.clear();
  http = new MockAdapter(api);
  delete api.defaults.headers.common[AUTH_HEADER];
});
afterEach(() => http.restore());

test('no token: the header is removed and nothing is dispatched', async () => {
  api.defaults.headers.common[AUTH_HEADER] = 'old';
  const { store, types } = createRecordingStore();
  await store.dispatch(checkTokenAndSetUser());
  expect(api.defaults.headers.common[AUTH_HEADER]).toBeUndefined();
  expect(types()).toEqual([]);
});

test.each([
  ['not a token', 'garbage'],
  ['claims without a user', token({ exp: nowSeconds() + 3600 })],
])('an undecodable token (%s) stays stored, sets no header and logs nobody in', async (_l, t) => {
  mockStored.set('token', JSON.stringify(t));
  const { store, types } = createRecordingStore();
  await store.dispatch(checkTokenAndSetUser());
  expect(types()).toEqual([]);
  expect(mockStored.get('token')).toBe(JSON.stringify(t));
  expect(api.defaults.headers.common[AUTH_HEADER]).toBeUndefined();
});

test('an expired token logs out once with SESSION_EXPIRED and removes the token', async () => {
  mockStored.set('token', JSON.stringify(token({ exp: nowSeconds() - 1, user: { id: 'u1' } })));
  const { store, types, actions } = createRecordingStore();
  await store.dispatch(checkTokenAndSetUser());
  await Promise.resolve();
  expect(types()).toEqual(['CLEAR_USER', 'ADD_SNACKBAR']);
  expect(actions[1].payload).toBe('SESSION_EXPIRED');
  expect(mockStored.has('token')).toBe(false);
  expect(http.history.get).toHaveLength(0);
});

test('a valid token goes into the header and the user record is fetched', async () => {
  const t = token({ exp: nowSeconds() + 3600, user: { id: 'u/1' } });
  mockStored.set('token', JSON.stringify(t));
  const user = { _id: 'u/1', email: 'a@b.c', name: 'Ann' };
  http.onGet('/auth/retrieveUser/u%2F1').reply((config) => {
    expect(config.headers?.[AUTH_HEADER]).toBe(t);
    return [200, user];
  });
  const { store } = createRecordingStore();
  await store.dispatch(checkTokenAndSetUser());
  expect(store.getState().auth.user).toEqual(user);
  expect(http.history.get).toHaveLength(1);
});
