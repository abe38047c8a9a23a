import * as SecureStore from 'expo-secure-store';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

test('the token is kept in the phone secure store, not in the plain storage', async () => {
  await setSecureItem('token', '"t"');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', '"t"');
  await expect(getSecureItem('token')).resolves.toBe('"t"');
  await deleteSecureItem('token');
  await expect(getSecureItem('token')).resolves.toBeNull();
});
