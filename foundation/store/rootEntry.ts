// How the saved slices are written to and read from their one "root" entry.
//
// The entry keeps the persistence layer's own form (a JSON record of each slice's JSON text),
// but is put together from texts made once: the layer would encode the record of slice texts
// again at every write, escaping the whole bank for an answer that changed three uids.
// Reducers never modify a list in place, so a list that is the same object has the same text.
// The pool is saved as positions in the bank, which halves the entry.
//
// The entry must also stay readable: Android reads at most 2 MB per entry and a web site
// holds about 5 M characters in all. A bank that would push the entry past the limit, or that
// the device refuses, is left out of it, so the learner's progress and settings are still
// saved. Nothing is lost by that: the bank is downloaded again at every start.
import type { PersistedState, Storage } from 'redux-persist';

import type { Question } from '@foundation/types';
import { isRecord } from '@foundation/isRecord';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Characters of the whole entry, below Android's 2 MB even with many accented letters; 900 to
 * 1,300 questions in three languages fit, by the length of their texts.
 */
export const ROOT_ENTRY_LIMIT = 1_500_000;

const KEY_PREFIX = 'persist:';
const BANK = 'questions';
const POOL = 'filteredQuestions';

type Record_ = Record<string, unknown>;

/** A value's JSON text as it stands inside a JSON string, without the quotes. */
const inner = (text: string) => JSON.stringify(text).slice(1, -1);

/** Fields that JSON leaves out of a record. */
const isOmitted = (v: unknown) =>
  v === undefined || typeof v === 'function' || typeof v === 'symbol';

export interface RootEntry {
  /** For the persistence layer with `serialize: false`: it hands over the slices themselves. */
  storage: Storage;
  getStoredState: (config: { key: string }) => Promise<PersistedState>;
}

export function createRootEntry(device: KeyValueStorage, limit = ROOT_ENTRY_LIMIT): RootEntry {
  // Escaped texts by object; a bank too large to save keeps no text.
  const texts = new WeakMap<object, string>();
  const bankTexts = new WeakMap<object, string | { tooLarge: true }>();
  const positions = new WeakMap<Question[], Map<Question, number>>();
  const poolTexts = new WeakMap<Question[], { bank: Question[]; text: string }>();
  // The bank the device last refused: tried again only once another bank is downloaded.
  let refused: unknown;
  let writing: Promise<unknown> = Promise.resolve();

  const textOf = (value: unknown): string => {
    if (typeof value !== 'object' || value === null) return inner(JSON.stringify(value));
    let text = texts.get(value);
    if (text === undefined) {
      text = inner(JSON.stringify(value));
      texts.set(value, text);
    }
    return text;
  };

  // Question by question, so a bank far too large is given up after the first part of it.
  const bankText = (bank: unknown[]): string | undefined => {
    let text = bankTexts.get(bank);
    if (text === undefined) {
      const items: string[] = [];
      let length = 2;
      for (const question of bank) {
        const item = inner(JSON.stringify(question) ?? 'null');
        length += item.length + 1;
        if (length > limit) break;
        items.push(item);
      }
      text = length > limit ? { tooLarge: true } : `[${items.join(',')}]`;
      bankTexts.set(bank, text);
    }
    return typeof text === 'string' ? text : undefined;
  };

  // Every pool entry is an entry of the bank, so its position says it all; a pool that is
  // not (which the reducers never make) is saved whole.
  const poolText = (pool: Question[], bank: Question[]): string => {
    const cached = poolTexts.get(pool);
    if (cached && cached.bank === bank) return cached.text;
    let index = positions.get(bank);
    if (!index) {
      index = new Map(bank.map((question, i) => [question, i]));
      positions.set(bank, index);
    }
    const found = pool.map((question) => index.get(question));
    const text = found.every((i) => i !== undefined) ? inner(JSON.stringify(found)) : textOf(pool);
    poolTexts.set(pool, { bank, text });
    return text;
  };

  /** The slices' parts in order; `undefined` when the bank was to be saved and cannot be. */
  const entryParts = (record: Record_, withBank: boolean): string[] | undefined => {
    const parts: string[] = ['{'];
    for (const [name, slice] of Object.entries(record)) {
      if (isOmitted(slice)) continue;
      if (parts.length > 1) parts.push(',');
      parts.push(JSON.stringify(name), ':"');
      if (!isRecord(slice)) {
        parts.push(textOf(slice), '"');
        continue;
      }
      const bank = name === BANK && Array.isArray(slice[BANK]) ? slice[BANK] : undefined;
      parts.push('{');
      let first = true;
      for (const [field, value] of Object.entries(slice)) {
        if (isOmitted(value)) continue;
        let text: string;
        if (bank && (field === BANK || field === POOL)) {
          if (!withBank) continue;
          const made =
            field === BANK
              ? bankText(bank)
              : Array.isArray(value)
                ? poolText(value, bank)
                : textOf(value);
          if (made === undefined) return undefined;
          text = made;
        } else {
          text = textOf(value);
        }
        parts.push(first ? '' : ',', inner(JSON.stringify(field)), ':', text);
        first = false;
      }
      parts.push('}"');
    }
    parts.push('}');
    return parts;
  };

  const lengthOf = (parts: string[]) => parts.reduce((sum, part) => sum + part.length, 0);

  /** The entry for the record: with the bank when it fits and was not refused. */
  const entryFor = (record: Record_): { text: string; bank: unknown } => {
    const questions = record[BANK];
    const bank = isRecord(questions) ? questions[BANK] : undefined;
    const hasBank = Array.isArray(bank) && bank.length > 0;
    if (hasBank && bank !== refused) {
      const full = entryParts(record, true);
      if (full && lengthOf(full) <= limit) return { text: full.join(''), bank };
    }
    return { text: (entryParts(record, !hasBank) ?? []).join(''), bank: undefined };
  };

  const storage: Storage = {
    getItem: (key: string) => device.getItem(key),
    // The record is the layer's own and changes after the call: its text is taken at once.
    // Writes go one after another, so an older entry never lands over a newer one.
    setItem: (key: string, record: unknown) => {
      const slices = isRecord(record) ? { ...record } : {};
      const entry = entryFor(slices);
      const done = writing.then(async () => {
        if (entry.bank === undefined) return device.setItem(key, entry.text);
        try {
          await device.setItem(key, entry.text);
        } catch {
          refused = entry.bank;
          await device.setItem(key, entryFor(slices).text);
        }
      });
      writing = done.catch(() => undefined);
      return done;
    },
    removeItem: (key: string) => device.removeItem(key),
  };

  const getStoredState = async (config: { key: string }) => {
    const text = await device.getItem(`${KEY_PREFIX}${config.key}`);
    if (!text) return undefined;
    return readEntry(text) as PersistedState;
  };

  return { storage, getStoredState };
}

/**
 * The saved slices of an entry, the pool's positions turned back into its questions. A
 * malformed entry throws, and the layer then starts from the defaults.
 */
export function readEntry(text: string): unknown {
  const outer: unknown = JSON.parse(text);
  if (!isRecord(outer)) return outer;
  const state: Record_ = {};
  for (const [name, value] of Object.entries(outer)) {
    state[name] = typeof value === 'string' ? parseOrKeep(value) : value;
  }
  const questions = state[BANK];
  if (isRecord(questions)) {
    const { [BANK]: bank, [POOL]: pool } = questions;
    if (Array.isArray(bank) && Array.isArray(pool) && pool.every(Number.isInteger)) {
      // A position outside the bank leaves a hole, which the restore check drops.
      state[BANK] = { ...questions, [POOL]: pool.map((i: number) => bank[i]) };
    }
  }
  return state;
}

// A slice that is not valid JSON stays a text, which the restore check then refuses.
function parseOrKeep(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
