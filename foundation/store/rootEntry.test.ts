/*
 * Runs `createRootEntry` and `readEntry` against small in-memory devices and looks at the text
 * that lands in them. A test builds a record with `slices`, saves it through `storage.setItem`,
 * then parses the stored entry or reads it back. `countedBank` shows when questions are encoded
 * again, and `memoryDevice` logs write attempts and can refuse some. The last block saves and
 * restores through the real store, which has to flush before a second copy starts.
 */
import { storage } from '@foundation/platform/storage';

import { ADD_CORRECT_QUESTION, FETCH_QUESTIONS_SUCCESS } from '@foundation/constants';
import type { Question } from '@foundation/types';
import { createRootEntry, readEntry, type KeyValueStorage } from './rootEntry';

/**
 * `storage` takes this full key, while `getStoredState` is given `root` and puts `persist:` in
 * front itself. The two must agree or the restore finds nothing.
 */
const KEY = 'persist:root';

/**
 * `writes` records an attempt before `refuse` is asked, so a refused text counts there but never
 * reaches `entries`. An earlier entry under the same key stays as it was.
 */
function memoryDevice(refuse?: (key: string, value: string) => boolean) {
  const entries = new Map<string, string>();
  const writes: string[] = [];
  const device: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(value);
      if (refuse?.(key, value)) throw new Error('QuotaExceededError');
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
  return { device, entries, writes };
}

/** Questions that count how often they are turned into text. */
function countedBank(size: number, section = 'vitesse') {
  const counter = { calls: 0 };
  const bank = Array.from({ length: size }, (_, i) => {
    const question: Question = {
      uid: `${section}-${i + 1}`,
      section,
      multichoice: ['Oui', 'Non'],
      answerIndex: 0,
      explanation: `Explication ${i + 1} : « la priorité » s’applique.`,
    };
    // Indexes 0, 3, 6 and so on are restricted to AM. In a bank of 9 that leaves the unrestricted
    // positions 1, 2, 4, 5, 7 and 8.
    if (i % 3 === 0) question.onlyForLicenseTypes = ['AM'];
    return Object.assign(question, {
      // `JSON.stringify` calls this once for each question it encodes, so `calls` grows by the
      // bank's size whenever the whole bank is turned into text.
      toJSON() {
        counter.calls += 1;
        const { toJSON: _omit, ...plain } = this as Question & { toJSON: unknown };
        return plain;
      },
    });
  });
  return { bank, counter };
}

/**
 * The records are new objects on each call, but `bank` and `pool` are passed on as the same
 * arrays. The entry's caches go by object identity, so this is what lets a second save find the
 * bank's text.
 */
function slices(bank: Question[], pool: Question[], correct: string[] = []) {
  return {
    questions: { questions: bank, filteredQuestions: pool, isLoading: false, error: null },
    results: {
      questionsCorrect: correct,
      questionsFailed: [],
      flashcardCorrect: [],
      flashcardFailed: [],
      chapterRead: [],
    },
    settings: { stepsDone: ['SETTINGS_FX_SOUND'], licenseType: 'B', tooltips: [] },
    _persist: { version: -1, rehydrated: true },
  };
}

/** The persistence layer's own form: a record of each slice's JSON text. */
const layerForm = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
  );

// An empty bank does not count as one to leave out, so both lists are written as `[]`. The quotes,
// backslash and line break in the flag check that text is escaped twice, exactly as nested
// `JSON.stringify` calls do it.
test('without a bank the entry is exactly the form the persistence layer writes', async () => {
  const { device, entries } = memoryDevice();
  const { storage } = createRootEntry(device);
  const record = {
    ...slices([], []),
    theme: { colors: { primary: '#FFD60A', cell: { wrongAnswer: '#E76F51' } }, isNightMode: false },
    settings: { stepsDone: ['SETTINGS_FX_SOUND', 'a "quoted" \\ flag\n'], firstLaunch: 1.5 },
  };
  await storage.setItem(KEY, record);
  expect(entries.get(KEY)).toBe(layerForm(record));
});

test('the pool is saved as positions in the bank and read back as those same questions', async () => {
  const { device, entries } = memoryDevice();
  const entry = createRootEntry(device);
  const { bank } = countedBank(9);
  // `filter` keeps the same question objects. Positions are looked up by identity, so copies would
  // not be found and the pool would be saved whole.
  const pool = bank.filter((q) => q.onlyForLicenseTypes === undefined);
  await entry.storage.setItem(KEY, slices(bank, pool, ['vitesse-2']));

  const saved = JSON.parse(entries.get(KEY)!) as Record<string, string>;
  // Two parses are needed: the first gives each slice's text, the second the slice itself.
  expect(JSON.parse(saved.questions).filteredQuestions).toEqual([1, 2, 4, 5, 7, 8]);

  const restored = (await entry.getStoredState({ key: 'root' })) as unknown as ReturnType<
    typeof slices
  >;
  expect(restored.questions.questions.map((q) => q.uid)).toEqual(bank.map((q) => q.uid));
  expect(restored.questions.filteredQuestions.map((q) => q.uid)).toEqual(pool.map((q) => q.uid));
  // One object per question: the restored pool holds the restored bank's entries.
  expect(restored.questions.filteredQuestions[0]).toBe(restored.questions.questions[1]);
  expect(restored.results.questionsCorrect).toEqual(['vitesse-2']);
});

test('an answer after a download does not turn the bank into text again', async () => {
  const { device, entries } = memoryDevice();
  const { storage } = createRootEntry(device);
  const { bank, counter } = countedBank(50);
  const pool = bank.slice(0, 40);
  // The bank costs one encoding per question, 50 in all. The pool adds none because it is saved as
  // numbers; saved whole, its 40 questions would bring the count to 90.
  await storage.setItem(KEY, slices(bank, pool));
  const afterDownload = counter.calls;
  expect(afterDownload).toBe(50);

  // The `questions` slice is a new object here, yet its bank is the same array, so the kept text
  // is used and only the changed parts are encoded.
  await storage.setItem(KEY, slices(bank, pool, ['vitesse-7']));
  await storage.setItem(KEY, slices(bank, pool, ['vitesse-7', 'vitesse-8']));
  expect(counter.calls).toBe(afterDownload);
  const saved = JSON.parse(entries.get(KEY)!) as Record<string, string>;
  expect(JSON.parse(saved.results).questionsCorrect).toEqual(['vitesse-7', 'vitesse-8']);
  expect(JSON.parse(saved.questions).questions).toHaveLength(50);
});

test('a bank that would pass the size limit is left out; progress and settings are saved', async () => {
  const { device, entries } = memoryDevice();
  // To fit in 3000 characters, 200 questions would need fewer than 15 each. `bankText` gives up
  // partway, and the entry is built a second time without the bank.
  const entry = createRootEntry(device, 3000);
  const { bank } = countedBank(200);
  await entry.storage.setItem(KEY, slices(bank, bank, ['vitesse-3']));

  const text = entries.get(KEY)!;
  expect(text.length).toBeLessThan(3000);
  const restored = readEntry(text) as Record<string, Record<string, unknown>>;
  // The pool goes together with the bank, since positions mean nothing without the list they point
  // into. The slice's other fields remain.
  expect(restored.questions).toEqual({ isLoading: false, error: null });
  expect(restored.results.questionsCorrect).toEqual(['vitesse-3']);
  expect(restored.settings.licenseType).toBe('B');
});

test.each([
  ['one character over the limit: the bank is left out', 1, false],
  ['exactly at the limit: the bank is kept', 0, true],
])('a bank that fits alone, with an entry %s', async (_case, over, kept) => {
  const { bank } = countedBank(40);
  const record = slices(bank, bank, ['vitesse-3']);
  const whole = memoryDevice();
  await createRootEntry(whole.device).storage.setItem(KEY, record);
  // The first save, under the default limit, measures the full entry. The second save then gets a
  // limit derived from that length.
  const length = whole.entries.get(KEY)!.length;
  // With `over` 1 the full entry is one character too long and loses its bank; with `over` 0 its
  // length equals the limit, which still counts as fitting.
  const limit = length - over;
  // The bank by itself is below the limit: only the whole entry can pass it.
  expect(JSON.stringify(JSON.stringify(bank)).length).toBeLessThan(limit);

  const { device, entries } = memoryDevice();
  await createRootEntry(device, limit).storage.setItem(KEY, record);
  const text = entries.get(KEY)!;
  expect(text.length).toBeLessThanOrEqual(limit);
  const restored = readEntry(text) as Record<string, Record<string, unknown>>;
  expect(Array.isArray(restored.questions.questions)).toBe(kept);
  expect(restored.results.questionsCorrect).toEqual(['vitesse-3']);
  expect(restored.settings.licenseType).toBe('B');
});

test('a bank the device refuses is left out, and tried again only once another is downloaded', async () => {
  // Only question texts contain `multichoice`, so this device refuses entries that hold a bank and
  // accepts the others, whatever their size.
  const { device, entries, writes } = memoryDevice((_key, value) => value.includes('multichoice'));
  const { storage } = createRootEntry(device);
  const first = countedBank(5).bank;
  await storage.setItem(KEY, slices(first, first, ['vitesse-1']));
  // One refused attempt with the bank, then one without it that succeeds.
  expect(writes).toHaveLength(2);
  expect(JSON.parse(JSON.parse(entries.get(KEY)!).results).questionsCorrect).toEqual(['vitesse-1']);

  // The same bank: straight to the entry without it.
  await storage.setItem(KEY, slices(first, first, ['vitesse-1', 'vitesse-2']));
  expect(writes).toHaveLength(3);
  expect(writes[2]).not.toContain('multichoice');

  // The refused bank is remembered by identity, so a different array gets a fresh try. That adds a
  // refused write and its fallback: 3 + 2 = 5.
  const second = countedBank(5, 'priorite').bank;
  await storage.setItem(KEY, slices(second, second));
  expect(writes).toHaveLength(5);
  expect(writes[3]).toContain('multichoice');
});

test('writes land in the order they were asked for, a slow one included', async () => {
  const entries = new Map<string, string>();
  // A write stays open until the test calls its function here, so the test decides when the device
  // is done.
  const pending: (() => void)[] = [];
  const device: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    removeItem: async () => undefined,
    // The first write finishes last unless the entry waits for it.
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        pending.push(() => {
          entries.set(key, value);
          resolve();
        });
      }),
  };
  const { storage } = createRootEntry(device);
  const older = storage.setItem(KEY, slices([], [], ['vitesse-1']));
  const newer = storage.setItem(KEY, slices([], [], ['vitesse-1', 'vitesse-2']));
  // One turn of the promise queue lets the first write reach the device. The second is chained
  // behind it, so a single pending function proves that it waits.
  await Promise.resolve();
  expect(pending).toHaveLength(1);
  pending[0]();
  await older;
  // The next write starts a few promise steps after `older` resolves; the timer lets these run so
  // that `pending[1]` exists.
  await new Promise((resolve) => setTimeout(resolve, 0));
  pending[1]();
  await newer;
  expect(JSON.parse(JSON.parse(entries.get(KEY)!).results).questionsCorrect).toEqual([
    'vitesse-1',
    'vitesse-2',
  ]);
});

// In the first row the pool holds records, not integers, so `readEntry` leaves it as it is. In the
// second, position 3 in a bank of one question gives `undefined`.
test.each([
  [
    'the layer form with the pool saved whole',
    layerForm({
      questions: {
        questions: [{ uid: 'vitesse-1', multichoice: ['a'] }],
        filteredQuestions: [{ uid: 'vitesse-1', multichoice: ['a'] }],
      },
    }),
    ['vitesse-1'],
  ],
  [
    'a position outside the bank (a hole the restore check refuses)',
    layerForm({
      questions: { questions: [{ uid: 'vitesse-1', multichoice: ['a'] }], filteredQuestions: [3] },
    }),
    [undefined],
  ],
])('reading %s', (_label, text, poolUids) => {
  const state = readEntry(text) as {
    questions: { filteredQuestions: ({ uid: string } | undefined)[] };
  };
  expect(state.questions.filteredQuestions.map((q) => q?.uid)).toEqual(poolUids);
});

test('a slice that is not valid JSON stays a text', () => {
  expect(readEntry(JSON.stringify({ settings: '{oops' }))).toEqual({ settings: '{oops' });
});

describe('with the store', () => {
  async function startStore() {
    let mod!: typeof import('./index');
    // An isolated module copy starts with its own store, so the second start can know the bank and
    // the answer only from what was saved.
    jest.isolateModules(() => {
      mod = require('./index');
    });
    await new Promise<void>((resolve) => {
      const check = () =>
        mod.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1);
      check();
    });
    return mod;
  }

  beforeEach(async () => {
    await storage.clear();
  });

  test('a downloaded bank, its pool and an answer come back at the next start', async () => {
    const first = await startStore();
    // Plain records, as the server sends them.
    const bank = JSON.parse(JSON.stringify(countedBank(12).bank)) as Question[];
    first.store.dispatch({
      type: FETCH_QUESTIONS_SUCCESS,
      payload: { questions: bank, licenseType: 'B' },
    });
    first.store.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'vitesse-2' });
    // Without the flush the second start could read the entry before the answer is in it.
    await first.persistor.flush();

    const second = await startStore();
    const { questions, results } = second.store.getState();
    expect(questions.questions.map((q: Question) => q.uid)).toEqual(bank.map((q) => q.uid));
    // Of 12 questions, indexes 0, 3, 6 and 9 are for AM only, so the pool for B has 8.
    expect(questions.filteredQuestions.map((q: Question) => q.uid)).toEqual(
      bank.filter((q) => q.onlyForLicenseTypes === undefined).map((q) => q.uid),
    );
    expect(results.questionsCorrect).toEqual(['vitesse-2']);
  });
});
