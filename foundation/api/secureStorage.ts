// JSON values in the device's secure store. A failing store never breaks the caller: the
// failure is logged (never the value) and reading gives nothing.
import { logError } from '@foundation/log';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@foundation/platform/secureStore';

export async function setLocalStorage(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError('value has no JSON form');
    await setSecureItem(key, text);
  } catch (error) {
    logError(`secure store: could not write "${key}"`, error);
  }
}

export async function getLocalStorage<T = unknown>(key: string): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await getSecureItem(key);
  } catch (error) {
    logError(`secure store: could not read "${key}"`, error);
    return undefined;
  }
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    // The parser's message quotes the stored text, so it is left out.
    logError(`secure store: "${key}" does not hold JSON`);
    return undefined;
  }
}

export async function removeLocalStorage(key: string): Promise<void> {
  try {
    await deleteSecureItem(key);
  } catch (error) {
    logError(`secure store: could not delete "${key}"`, error);
  }
}
