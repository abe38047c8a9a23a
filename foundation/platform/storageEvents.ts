// Another window's change of a stored entry. Phones run one copy of the app, so nothing
// ever reports here; the web has the browser's storage event.

/** Whether other copies of the app write the same device storage (tabs of one site). */
export const SHARED_STORAGE = false;

/** Calls the listener with the entry's new text whenever another window changes it. */
export function subscribeToStorageChanges(
  _key: string,
  _listener: (value: string | null) => void,
): () => void {
  return () => {};
}
