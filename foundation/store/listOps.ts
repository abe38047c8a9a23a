export function appendUnique<T>(list: T[], item: T): T[] {
  return list.includes(item) ? list : [...list, item];
}

export function removeAll<T>(list: T[], item: T): T[] {
  return list.filter((entry) => entry !== item);
}

/** Keeps the first occurrence of each entry, in order. */
export function dedupe<T>(list: T[]): T[] {
  return Array.from(new Set(list));
}
