import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

describe('secure store in the browser', () => {
  const original = (global as { window?: unknown }).window;
  afterEach(() => {
    (global as { window?: unknown }).window = original;
  });

  test('keeps values in the browser storage', async () => {
    const items = new Map<string, string>();
    (global as { window?: unknown }).window = {
      localStorage: {
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, value),
        removeItem: (key: string) => void items.delete(key),
      },
    };
    await setSecureItem('token', '"t"');
    expect(items.get('token')).toBe('"t"');
    await expect(getSecureItem('token')).resolves.toBe('"t"');
    await deleteSecureItem('token');
    await expect(getSecureItem('token')).resolves.toBeNull();
  });

  test('without browser storage the calls fail instead of losing data silently', async () => {
    (global as { window?: unknown }).window = {};
    await expect(setSecureItem('token', '"t"')).rejects.toThrow('localStorage');
  });
});
