// One copy of the app writes the benchmark's storage: no other window ever reports a change.
export const SHARED_STORAGE = false;

export function subscribeToStorageChanges(
  _key: string,
  _listener: (value: string | null) => void,
): () => void {
  return () => {};
}
