// Tabs of the web build share one saved entry and each writes it whole, so without care the
// last writer wins and one tab erases what another saved. Here each tab:
// - follows the other tabs' writes and merges them into its store, through the restore check;
// - checks, just before it writes, that the entry is still the one it last read or wrote; when
//   another tab wrote in between, that entry is merged first and the merge is written instead.
// The merge is three-way against the entry this tab last knew: a field not changed here since
// takes the other tab's value, a field changed here keeps this tab's, and a list changed on
// both sides keeps the additions and removals of both.
import type { UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { FILTER_QUESTIONS } from '@foundation/constants';
import { logError } from '@foundation/log';
import { SHARED_STORAGE, subscribeToStorageChanges } from '@foundation/platform/storageEvents';
import { mergeRestoredState } from './restore';
import { readEntry, type KeyValueStorage } from './rootEntry';
import type { RootState } from './rootReducer';

export const ROOT_STORAGE_KEY = 'persist:root';

/** The slices taken from another tab; the bank and its download state are each tab's own. */
export const SHARED_SLICES = ['theme', 'results', 'settings'] as const;
type SharedSlice = (typeof SHARED_SLICES)[number];
export type SharedSlices = Record<SharedSlice, Record<string, unknown>>;

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

const elementKey = (value: unknown) =>
  typeof value === 'string' ? `s${value}` : `j${JSON.stringify(value)}`;

function counts(list: unknown[]): Map<string, number> {
  const found = new Map<string, number>();
  for (const value of list) found.set(elementKey(value), (found.get(elementKey(value)) ?? 0) + 1);
  return found;
}

/** Each element as often as the side that changed its count says (this tab when both did). */
function mergeList(mine: unknown[], base: unknown[], theirs: unknown[]): unknown[] {
  const [m, b, t] = [counts(mine), counts(base), counts(theirs)];
  const wanted = new Map<string, number>();
  for (const key of new Set([...m.keys(), ...b.keys(), ...t.keys()])) {
    const here = m.get(key) ?? 0;
    wanted.set(key, here === (b.get(key) ?? 0) ? (t.get(key) ?? 0) : here);
  }
  // The other tab's order first, then what this tab added, in its order.
  const merged: unknown[] = [];
  for (const value of [...theirs, ...mine]) {
    const key = elementKey(value);
    const left = wanted.get(key) ?? 0;
    if (left === 0) continue;
    merged.push(value);
    wanted.set(key, left - 1);
  }
  return merged;
}

function mergeField(mine: unknown, base: unknown, theirs: unknown): unknown {
  if (same(mine, base)) return theirs;
  if (same(theirs, base)) return mine;
  if (Array.isArray(mine) && Array.isArray(base) && Array.isArray(theirs)) {
    return mergeList(mine, base, theirs);
  }
  return mine;
}

// A uid stands in one list of each pair: when both tabs answered it, this tab's verdict stays.
const VERDICT_PAIRS = [
  ['questionsCorrect', 'questionsFailed'],
  ['flashcardCorrect', 'flashcardFailed'],
] as const;

function oneVerdict(merged: Record<string, unknown>, mine: Record<string, unknown>): void {
  for (const [right, wrong] of VERDICT_PAIRS) {
    const rights = merged[right];
    const wrongs = merged[wrong];
    if (!Array.isArray(rights) || !Array.isArray(wrongs)) continue;
    const both = new Set(rights.filter((uid) => wrongs.includes(uid)));
    if (both.size === 0) continue;
    const mineWrong = Array.isArray(mine[wrong]) ? (mine[wrong] as unknown[]) : [];
    const keepWrong = (uid: unknown) => mineWrong.includes(uid);
    merged[right] = rights.filter((uid) => !both.has(uid) || !keepWrong(uid));
    merged[wrong] = wrongs.filter((uid) => !both.has(uid) || keepWrong(uid));
  }
}

/** This tab's shared slices merged with another tab's, against the entry both started from. */
export function mergeSharedSlices(
  mine: SharedSlices,
  base: SharedSlices,
  theirs: SharedSlices,
): SharedSlices {
  const merged = {} as SharedSlices;
  for (const slice of SHARED_SLICES) {
    const fields = new Set([
      ...Object.keys(mine[slice]),
      ...Object.keys(base[slice]),
      ...Object.keys(theirs[slice]),
    ]);
    const record: Record<string, unknown> = {};
    for (const field of fields) {
      record[field] = mergeField(mine[slice][field], base[slice][field], theirs[slice][field]);
    }
    merged[slice] = record;
  }
  oneVerdict(merged.results, mine.results);
  return merged;
}

const shared = (state: RootState): SharedSlices =>
  Object.fromEntries(
    SHARED_SLICES.map((slice) => [slice, state[slice] as unknown as Record<string, unknown>]),
  ) as SharedSlices;

interface SyncedStore {
  getState: () => RootState & { _persist?: { rehydrated?: boolean } };
  dispatch: (action: UnknownAction) => unknown;
  subscribe: (listener: () => void) => () => void;
}

export interface TabSync {
  /** The device storage as the persistence layer should use it. */
  device: KeyValueStorage;
  /** Starts following the other tabs' writes into the store. */
  follow: (store: SyncedStore) => () => void;
}

export function createTabSync(device: KeyValueStorage): TabSync {
  if (!SHARED_STORAGE) return { device, follow: () => () => {} };

  // The entry as this tab last read or wrote it; undefined before the restore has read it.
  let known: string | null | undefined;
  let store: SyncedStore | undefined;
  // The shared slices just after the restore: the base when no entry was there to read.
  let restored: SharedSlices | undefined;
  // Reads, merges and writes of the entry run one after another.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(job: () => Promise<T>): Promise<T> => {
    const run = queue.then(job);
    queue = run.catch(() => undefined);
    return run;
  };

  const checked = (text: string, state: RootState): SharedSlices =>
    shared(mergeRestoredState(readEntry(text), state));

  /**
   * Merges another tab's entry into the store: "merged" when the store changed (its write
   * follows), "same" when the entry brought nothing new here, "unread" when it was not used.
   */
  const take = (text: string): 'merged' | 'same' | 'unread' => {
    const state = store?.getState();
    if (!store || !state?._persist?.rehydrated) return 'unread';
    let theirs: SharedSlices;
    let base: SharedSlices;
    try {
      theirs = checked(text, state);
      base = typeof known === 'string' ? checked(known, state) : (restored ?? shared(state));
    } catch (error) {
      logError('Could not read the entry another tab saved', error);
      return 'unread';
    }
    const mine = shared(state);
    const merged = mergeSharedSlices(mine, base, theirs);
    known = text;
    // Nothing new: no store change, so no write answers a write (two tabs would echo for ever).
    if (SHARED_SLICES.every((slice) => same(merged[slice], mine[slice]))) return 'same';
    const licence = merged.settings.licenseType;
    // As a change of category here: the pool first, so the new category finds it ready.
    if (typeof licence === 'string' && licence !== state.settings.licenseType) {
      store.dispatch({ type: FILTER_QUESTIONS, payload: licence });
    }
    // The layer's own restore path, so the restore check applies to the other tab's values.
    store.dispatch({ type: REHYDRATE, key: 'root', payload: merged });
    return 'merged';
  };

  const wrapped: KeyValueStorage = {
    getItem: async (key) => {
      const text = await device.getItem(key);
      if (key === ROOT_STORAGE_KEY) known = text;
      return text;
    },
    setItem: (key, text) => {
      if (key !== ROOT_STORAGE_KEY) return device.setItem(key, text);
      return inTurn(async () => {
        const stored = await device.getItem(key).catch(() => known);
        // Another tab wrote since: its changes come in first and the merge is written next
        // (the store's change queues that write).
        if (
          typeof stored === 'string' &&
          known !== undefined &&
          stored !== known &&
          take(stored) === 'merged'
        ) {
          return;
        }
        await device.setItem(key, text);
        known = text;
      });
    },
    removeItem: async (key) => {
      await device.removeItem(key);
      if (key === ROOT_STORAGE_KEY) known = null;
    },
  };

  const follow = (target: SyncedStore) => {
    store = target;
    const unsubscribeStore = target.subscribe(() => {
      if (restored || !target.getState()._persist?.rehydrated) return;
      restored = shared(target.getState());
    });
    const stop = subscribeToStorageChanges(ROOT_STORAGE_KEY, () => {
      // The entry as it is now: a later write may already have replaced the event's value.
      void inTurn(async () => {
        const stored = await device.getItem(ROOT_STORAGE_KEY);
        if (stored !== null && stored !== known) take(stored);
      }).catch((error: unknown) => logError('Could not follow another tab', error));
    });
    return () => {
      stop();
      unsubscribeStore();
    };
  };

  return { device: wrapped, follow };
}
