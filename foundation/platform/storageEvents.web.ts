// Another tab of the app wrote the entry: the browser tells every other tab of the site.

/** Every tab of the site reads and writes the same localStorage. */
export const SHARED_STORAGE = true;

/** Calls the listener with the entry's new text whenever another tab changes it. */
export function subscribeToStorageChanges(
  key: string,
  listener: (value: string | null) => void,
): () => void {
  if (typeof window === 'undefined') return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A null key is the whole storage cleared.
    if (event.key === key || event.key === null) listener(event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
