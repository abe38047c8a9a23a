/*
 * Checks the JSON storage helpers against an in-memory secure store, including what they do when
 * that store fails. Values go in through setLocalStorage or straight into the map, the latter to
 * plant texts the helper would not write itself. The console spy shows whether a failure was
 * logged and that the stored value stayed out of it.
 */
import * as secureStore from '@foundation/platform/secureStore';
import { getLocalStorage, removeLocalStorage, setLocalStorage } from './secureStorage';

jest.mock('@foundation/platform/secureStore', () => {
  // Created inside the factory, which runs before this module's own constants exist, and exported
  // as items so tests can reach the raw texts.
  const items = new Map<string, string>();
  return {
    items,
    getSecureItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setSecureItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteSecureItem: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const mocked = secureStore as jest.Mocked<typeof secureStore> & { items: Map<string, string> };
/**
 * Without surrounding quotes this text is not valid JSON, which the unparsable-value test depends
 * on.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2ln';

describe('secure storage', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // Clearing the mocks forgets their calls but not the map's contents, so both are needed.
    mocked.items.clear();
    jest.clearAllMocks();
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorSpy.mockRestore());

  test('a value is stored as its JSON text and read back parsed', async () => {
    await setLocalStorage('token', TOKEN);
    expect(mocked.items.get('token')).toBe(`"${TOKEN}"`);
    await expect(getLocalStorage('token')).resolves.toBe(TOKEN);
  });

  // Neither case is an error: null and the empty text both return before JSON.parse, so nothing
  // may be logged.
  test.each([
    ['never written', undefined],
    ['an empty text', ''],
  ])('a key holding %s reads as nothing', async (_case, stored) => {
    if (stored !== undefined) mocked.items.set('token', stored);
    await expect(getLocalStorage('token')).resolves.toBeUndefined();
    expect(errorSpy).not.toHaveBeenCalled();
  });

  test('a stored text that is not JSON reads as nothing and is logged without the text', async () => {
    mocked.items.set('token', TOKEN);
    await expect(getLocalStorage('token')).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledTimes(1);
    // Looks for the first letters only, because a parser message may quote just the beginning of
    // the text.
    expect(JSON.stringify(errorSpy.mock.calls)).not.toContain('eyJ');
  });

  test('removal deletes the key', async () => {
    await setLocalStorage('token', TOKEN);
    await removeLocalStorage('token');
    await expect(getLocalStorage('token')).resolves.toBeUndefined();
  });

  // Each rejection is used up by one call, so the three operations fail once each and leave
  // exactly three log entries.
  test('a failing store never raises: writes and removals complete, reads give nothing', async () => {
    const broken = new Error('Keychain unavailable');
    mocked.setSecureItem.mockRejectedValueOnce(broken);
    mocked.getSecureItem.mockRejectedValueOnce(broken);
    mocked.deleteSecureItem.mockRejectedValueOnce(broken);
    await expect(setLocalStorage('token', TOKEN)).resolves.toBeUndefined();
    await expect(getLocalStorage('token')).resolves.toBeUndefined();
    await expect(removeLocalStorage('token')).resolves.toBeUndefined();
    expect(errorSpy).toHaveBeenCalledTimes(3);
    expect(JSON.stringify(errorSpy.mock.calls)).not.toContain(TOKEN);
  });
});
