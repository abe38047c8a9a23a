// Browsers have no secure store; localStorage is the closest they offer (kept per origin).
function browserStorage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('localStorage is not available');
  }
  return window.localStorage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return browserStorage().getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  browserStorage().setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  browserStorage().removeItem(key);
}
