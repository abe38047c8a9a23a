// The store and the screens' pure functions in plain Node, with the app's own reducers,
// persistence configuration and actions; the platform modules are stand-ins (standins/).
import { persistStore, type Persistor } from 'redux-persist';

import {
  FETCH_QUESTIONS_SUCCESS,
  FILTER_QUESTIONS,
  GENERAL_CATEGORIES,
  SIGNAUX_CATEGORIES,
  VITESSE,
} from '@foundation/constants';
import { createStore, type RootState } from '@foundation/store';
import { createRootEntry } from '@foundation/store/rootEntry';
import type { Question } from '@foundation/types';
import { countDone, questionTotals } from '@practice/home/doneCounts';
import type { LearnerLists } from '@practice/overview/learnerLists';
import {
  buildStatusMap,
  filterQuestions,
  scrollTargetIndex,
} from '@practice/overview/overviewStatus';
import { saveCorrectQuestion } from '@practice/questionBank/actions';
import { BANK_SIZES, generateBank, generateCategory, random } from './bank';
import { median, now, timeSync, writeResult, type Row } from './measure';
import { meter, storage } from './standins/storage';

const ROOT_KEY = 'persist:root';

function bootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function startStore() {
  const store = createStore();
  const persistor = persistStore(store);
  await bootstrapped(persistor);
  return { store, persistor };
}

interface Step {
  dispatchMs: number;
  persistMs: number;
  writes: number;
  bytes: number;
}

/**
 * One change and what the persistence layer does for it: the dispatch itself, then the
 * serialisation and the write, forced at once with flush (the layer would do the same work a
 * tick later).
 */
async function step(persistor: Persistor, change: () => unknown): Promise<Step> {
  const start = now();
  await change();
  const dispatched = now();
  meter.reset();
  const flushed = persistor.flush();
  const persisted = now();
  await flushed;
  return {
    dispatchMs: dispatched - start,
    persistMs: persisted - dispatched,
    writes: meter.writes,
    bytes: meter.writes ? Buffer.byteLength(meter.lastValue) : 0,
  };
}

function summarise(steps: Step[]): Omit<Step, 'writes'> & { writes: number } {
  return {
    dispatchMs: median(steps.map((s) => s.dispatchMs)),
    persistMs: median(steps.map((s) => s.persistMs)),
    writes: median(steps.map((s) => s.writes)),
    bytes: median(steps.map((s) => s.bytes)),
  };
}

async function storeRows(size: number): Promise<Row[]> {
  const runs = size >= 20000 ? 3 : 5;
  const bank = generateBank(size);
  storage.clear();
  const { store, persistor } = await startStore();

  const fetches: Step[] = [];
  for (let r = 0; r < runs + 1; r++) {
    // A new download is a new list, as the server's answer would be.
    const questions = [...bank];
    const s = await step(persistor, () =>
      store.dispatch({ type: FETCH_QUESTIONS_SUCCESS, payload: { questions, licenseType: 'B' } }),
    );
    if (r > 0) fetches.push(s);
  }
  const filters: Step[] = [];
  for (let r = 0; r < runs + 1; r++) {
    const s = await step(persistor, () =>
      store.dispatch({ type: FILTER_QUESTIONS, payload: r % 2 ? 'AM' : 'B' }),
    );
    if (r > 0) filters.push(s);
  }
  const answers: Step[] = [];
  for (let r = 0; r < runs + 1; r++) {
    const uid = bank[(r * 97) % bank.length].uid;
    const s = await step(persistor, () => store.dispatch(saveCorrectQuestion(uid, false)));
    if (r > 0) answers.push(s);
  }

  const saved = storage.peek(ROOT_KEY) ?? '';
  const answered = store.getState().results.questionsCorrect;
  const restores: number[] = [];
  let bankRestored = false;
  for (let r = 0; r < runs; r++) {
    const start = now();
    const again = await startStore();
    restores.push(now() - start);
    const state = again.store.getState();
    // The progress must always come back; the bank only when the entry could hold it.
    if (state.results.questionsCorrect.join() !== answered.join()) {
      throw new Error('the restored answers are not the saved ones');
    }
    bankRestored = state.questions.questions.length === bank.length;
  }

  const kept = await keptBank(store.getState(), runs);

  const row = (action: string, s: ReturnType<typeof summarise>): Row => ({
    bank: size,
    action,
    'dispatch ms': s.dispatchMs,
    'persist ms': s.persistMs,
    writes: s.writes,
    'written MB': s.bytes / 1e6,
  });
  return [
    row('FETCH_QUESTIONS_SUCCESS', summarise(fetches)),
    row('FILTER_QUESTIONS', summarise(filters)),
    row('answer (saveCorrectQuestion, guest)', summarise(answers)),
    row('answer, the bank kept in the entry (size limit lifted)', kept),
    {
      bank: size,
      action: 'restore at start (read + merge)',
      'dispatch ms': null,
      'persist ms': median(restores),
      writes: 0,
      'written MB': Buffer.byteLength(saved) / 1e6,
      'bank restored': bankRestored,
    },
  ];
}

/**
 * The entry's work for an answer when the bank stays in it, as it does for a bank within the
 * size limit: the same slices through an entry without a limit, after the download's write.
 */
async function keptBank(state: RootState, runs: number) {
  let last = '';
  const device = {
    getItem: async () => null,
    setItem: async (_key: string, value: string) => {
      last = value;
    },
    removeItem: async () => undefined,
  };
  const entry = createRootEntry(device, Number.POSITIVE_INFINITY);
  const record = (correct: string[]) => ({
    questions: state.questions,
    theme: state.theme,
    results: { ...state.results, questionsCorrect: correct },
    settings: state.settings,
    _persist: { version: -1, rehydrated: true },
  });
  await entry.storage.setItem(ROOT_KEY, record([]));
  const steps: Step[] = [];
  for (let r = 0; r < runs; r++) {
    const changed = record([...state.results.questionsCorrect, `answer-${r}`]);
    const start = now();
    const written = entry.storage.setItem(ROOT_KEY, changed);
    const made = now();
    await written;
    steps.push({
      dispatchMs: 0,
      persistMs: made - start,
      writes: 1,
      bytes: Buffer.byteLength(last),
    });
  }
  return { ...summarise(steps), dispatchMs: Number.NaN };
}

/** A learner half-way through: the first 60 % of every category answered, a quarter wrong. */
function learner(bank: readonly Question[], share: number): LearnerLists {
  const rand = random(7);
  const correct: string[] = [];
  const failed: string[] = [];
  const seen = new Map<string, number>();
  const sizes = new Map<string, number>();
  for (const q of bank) sizes.set(q.section, (sizes.get(q.section) ?? 0) + 1);
  for (const q of bank) {
    const n = (seen.get(q.section) ?? 0) + 1;
    seen.set(q.section, n);
    if (n > share * (sizes.get(q.section) ?? 0)) continue;
    (rand() < 0.75 ? correct : failed).push(q.uid);
  }
  return { questionsCorrect: correct, questionsFailed: failed };
}

function screenRows(): Row[] {
  const runs = 200;
  const category = generateCategory(VITESSE, 1000);
  const others = generateBank(20000).filter((q) => q.section !== VITESSE);
  const bank = [...others, ...category];
  const lists = learner(bank, 0.6);
  const pool = bank;
  const row = (screen: string, work: string, ms: number): Row => ({
    screen,
    work,
    'per change ms': ms,
  });
  const general = [...GENERAL_CATEGORIES];
  const signs = [...SIGNAUX_CATEGORIES];
  const cells = [...signs, ...general];
  const pools = Array.from({ length: runs + 5 }, () => [...pool]);
  return [
    row(
      'home',
      `done counts, both lists (${lists.questionsCorrect.length + lists.questionsFailed.length} uids), general section`,
      timeSync(() => countDone(general, lists), runs, 5),
    ),
    row(
      'home',
      'done counts, signs section',
      timeSync(() => countDone(signs, lists), runs, 5),
    ),
    row(
      'home',
      `question totals of the 19 cells, pool of ${pool.length} (counted once per pool)`,
      // A new pool at every run, as after a change of category: nothing is counted in advance.
      timeSync((run) => cells.map((key) => questionTotals(pools[run + 5]).get(key) ?? 0), runs, 5),
    ),
    row(
      'overview',
      'status map, category of 1,000 questions',
      timeSync(() => buildStatusMap(VITESSE, category, lists), runs, 5),
    ),
    row(
      'overview',
      'filter "Correct" + scroll target, 1,000 questions',
      timeSync(
        () => scrollTargetIndex(filterQuestions(category, 'Correct', lists), lists),
        runs,
        5,
      ),
    ),
  ];
}

async function main() {
  const rows: Row[] = [];
  for (const size of BANK_SIZES) rows.push(...(await storeRows(size)));
  writeResult('store', { part: '1. store and persistence', rows });
  writeResult('screens', { part: '2. screen computations', rows: screenRows() });
  // The module's own store keeps a persistence timer; nothing else is pending.
  process.exit(0);
}

void main();
