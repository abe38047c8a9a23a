/*
 * Checks how browser tabs that share one saved entry combine their work. The first two blocks call
 * `mergeSharedSlices` directly with this tab's state, the last common state and the other tab's
 * state. The last block opens several stores over the same storage: an action is dispatched,
 * `settle` lets the writes finish, and `tell` hands the stored entry to a chosen tab. Events
 * arrive only through `tell`, so a test that leaves it out shows what a tab does without being
 * told.
 */
import { storage } from '@foundation/platform/storage';

import {
  ADD_CORRECT_QUESTION,
  ADD_FAILED_QUESTION,
  ADD_TO_SETTINGS_STEPS,
  DARK_MODE,
  FETCH_QUESTIONS_SUCCESS,
  REMOVE_CORRECT_QUESTION,
  REMOVE_FAILED_QUESTION,
  REMOVE_TO_SETTINGS_STEPS,
  SET_LEARNING_MODE,
  TOOLTIPS,
} from '@foundation/constants';
import { initialSettingsState } from './settingsReducer';
import { initialResultsState } from './practiceReducer';
import { initialThemeState } from '@foundation/theme/themeReducer';
import { darkColors } from '@foundation/theme/palettes';
import { mergeSharedSlices, type SharedSlices } from './tabSync';

// The browser tells every other tab of a write; here each "tab" is a store of its own module
// copy, and a test delivers the event to the tabs it names.
const mockTabs: ((value: string | null) => void)[] = [];
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The array is touched only when a store subscribes, by which time it
// exists.
jest.mock('@foundation/platform/storageEvents', () => ({
  SHARED_STORAGE: true,
  // Listeners are kept in the order of subscribing, which is how `tell(0)` and `tell(1)` pick a
  // tab. Tabs must therefore be opened one after another, each awaited.
  subscribeToStorageChanges: (_key: string, listener: (value: string | null) => void) => {
    mockTabs.push(listener);
    // Unsubscribing does nothing here; `beforeEach` empties the list instead.
    return () => undefined;
  },
}));

type Tab = typeof import('./index');

async function openTab(): Promise<Tab> {
  let mod!: Tab;
  // Each isolated copy has its own store and persistor, so tabs share no state in memory and can
  // meet only through the storage.
  jest.isolateModules(() => {
    mod = require('./index');
  });
  await new Promise<void>((resolve) => {
    // Restoring is asynchronous, and an action sent before it ends could be mixed up with the
    // restored state, so the tab is handed out only once it has started.
    const check = () => (mod.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });
  return mod;
}

/** Lets the tab's queued writes and merges run to their end. */
async function settle(...tabs: Tab[]) {
  // A merge may queue a further write after a flush has returned. Three rounds, with a pause for
  // timers and promises in between, give such follow-up work time to finish.
  for (let round = 0; round < 3; round += 1) {
    for (const tab of tabs) await tab.persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The storage event, as the browser delivers it to the tab opened n-th (from 0). */
async function tell(n: number) {
  // The value is read at the moment of telling, so the tab gets the newest entry even if several
  // writes came before.
  mockTabs[n]!(await storage.getItem('persist:root'));
  await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * The entry is a record of JSON texts, hence two parses. A missing entry or slice gives an empty
 * record, so a test fails on the missing field and not on a parse error.
 */
async function saved(slice: string): Promise<Record<string, unknown>> {
  const outer = JSON.parse((await storage.getItem('persist:root')) ?? '{}');
  return JSON.parse(outer[slice] ?? '{}');
}

/**
 * An answer is two actions: the uid leaves the opposite list first and then joins its own, so it
 * stands in one list only.
 */
const answerRight = (uid: string) => [
  { type: REMOVE_FAILED_QUESTION, payload: uid },
  { type: ADD_CORRECT_QUESTION, payload: uid },
];
const answerWrong = (uid: string) => [
  { type: REMOVE_CORRECT_QUESTION, payload: uid },
  { type: ADD_FAILED_QUESTION, payload: uid },
];

beforeEach(async () => {
  // The array is emptied in place because the mock holds on to this same array; tabs of an earlier
  // test then no longer shift the numbers.
  mockTabs.length = 0;
  await storage.clear();
});

describe('merging another tab', () => {
  // The state both tabs last agreed on. A difference from it tells which side made a change.
  const base: SharedSlices = {
    theme: { ...initialThemeState },
    results: { ...initialResultsState, questionsCorrect: ['a-1'], chapterRead: ['intro'] },
    settings: { ...initialSettingsState, stepsDone: ['SETTINGS_FX_SOUND'], tooltips: ['T1'] },
  };
  // Changes replace whole fields, so `{ stepsDone: [] }` means that the tab removed the one flag
  // of the base.
  const withChanges = (changes: Partial<Record<keyof SharedSlices, object>>): SharedSlices => ({
    theme: { ...base.theme, ...changes.theme },
    results: { ...base.results, ...changes.results },
    settings: { ...base.settings, ...changes.settings },
  });

  // The columns are the name, this tab's changes, the other tab's changes and the expected
  // changes, each applied to `base`. Fields not named must come out equal to the base.
  test.each<
    [
      string,
      Partial<Record<keyof SharedSlices, object>>,
      Partial<Record<keyof SharedSlices, object>>,
      Partial<Record<keyof SharedSlices, object>>,
    ]
  >([
    [
      'a setting changed there, an answer here: both',
      { results: { questionsCorrect: ['a-1', 'b-2'] } },
      { settings: { licenseType: 'AM' }, theme: { colors: darkColors, isNightMode: true } },
      {
        results: { questionsCorrect: ['a-1', 'b-2'] },
        settings: { licenseType: 'AM' },
        theme: { colors: darkColors, isNightMode: true },
      },
    ],
    [
      'answers on both sides: every uid, the other tab first',
      { results: { questionsCorrect: ['a-1', 'b-2'], questionsFailed: ['c-3'] } },
      { results: { questionsCorrect: ['a-1', 'd-4'], chapterRead: ['intro', 'feux'] } },
      {
        results: {
          questionsCorrect: ['a-1', 'd-4', 'b-2'],
          questionsFailed: ['c-3'],
          chapterRead: ['intro', 'feux'],
        },
      },
    ],
    [
      'a removal there and an addition here in one list',
      { settings: { stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING'] } },
      { settings: { stepsDone: [] } },
      { settings: { stepsDone: ['SETTINGS_DID_ONBOARDING'] } },
    ],
    [
      'the same question answered in both: this tab’s verdict, in one list only',
      { results: { questionsCorrect: [], questionsFailed: ['a-1'] } },
      { results: { questionsCorrect: ['a-1', 'e-5'] } },
      { results: { questionsCorrect: ['e-5'], questionsFailed: ['a-1'] } },
    ],
    [
      'answers queued in both tabs: each of them, the other tab’s first',
      { results: { pendingAnswers: [{ uid: 'a-1', successful: true, userId: 'u1' }] } },
      { results: { pendingAnswers: [{ uid: 'b-2', successful: false, userId: 'u1' }] } },
      {
        results: {
          pendingAnswers: [
            { uid: 'b-2', successful: false, userId: 'u1' },
            { uid: 'a-1', successful: true, userId: 'u1' },
          ],
        },
      },
    ],
    [
      'a tooltip closed again there keeps its second entry',
      {},
      { settings: { tooltips: ['T1', 'T1'] } },
      { settings: { tooltips: ['T1', 'T1'] } },
    ],
    [
      'the same value changed on both sides: this tab’s',
      { settings: { licenseType: 'A' } },
      { settings: { licenseType: 'C' } },
      { settings: { licenseType: 'A' } },
    ],
  ])('%s', (_case, here, there, expected) => {
    // The base is what makes removals visible. With `SETTINGS_FX_SOUND` in the base and here but
    // gone there, the flag must go; `SETTINGS_DID_ONBOARDING`, found only here and not in the
    // base, is an addition and must stay.
    expect(mergeSharedSlices(withChanges(here), base, withChanges(there))).toEqual(
      withChanges(expected),
    );
  });
});

describe('one verdict per question after a merge', () => {
  type Lists = Partial<typeof initialResultsState>;
  const slices = (results: Lists): SharedSlices => ({
    theme: { ...initialThemeState },
    results: { ...initialResultsState, ...results },
    settings: { ...initialSettingsState },
  });

  // Here the base has its own column, third after the name and this tab's lists, since the verdict
  // depends on who changed it. With an empty base both tabs have answered, and this tab wins. In
  // the fourth row this tab still equals the base, so the other tab's newer verdict counts.
  test.each<[string, Lists, Lists, Lists, Lists]>([
    [
      'right here, wrong there: right, once',
      { questionsCorrect: ['x-1'] },
      {},
      { questionsFailed: ['x-1'] },
      { questionsCorrect: ['x-1'], questionsFailed: [] },
    ],
    [
      'wrong here, right there: wrong, once',
      { questionsFailed: ['x-1'] },
      {},
      { questionsCorrect: ['x-1'] },
      { questionsCorrect: [], questionsFailed: ['x-1'] },
    ],
    [
      'a flashcard known here, not known there: known, once',
      { flashcardCorrect: ['x-1'] },
      {},
      { flashcardFailed: ['x-1'] },
      { flashcardCorrect: ['x-1'], flashcardFailed: [] },
    ],
    [
      'wrong before in both, then right there only: right',
      { questionsFailed: ['x-1'] },
      { questionsFailed: ['x-1'] },
      { questionsCorrect: ['x-1'], questionsFailed: [] },
      { questionsCorrect: ['x-1'], questionsFailed: [] },
    ],
    [
      'another question right here while one goes wrong there: both kept',
      { questionsCorrect: ['x-1'] },
      {},
      { questionsFailed: ['y-2'] },
      { questionsCorrect: ['x-1'], questionsFailed: ['y-2'] },
    ],
  ])('%s', (_case, mine, base, theirs, expected) => {
    const merged = mergeSharedSlices(slices(mine), slices(base), slices(theirs));
    // The whole slice is compared, so a uid left behind in the opposite list fails the test.
    expect(merged.results).toEqual({ ...initialResultsState, ...expected });
  });
});

describe('two tabs of one browser', () => {
  test('each follows the other: answers and settings of both survive, also a reload', async () => {
    const a = await openTab();
    const b = await openTab();
    await settle(a, b);

    answerRight('vitesse-1').forEach((action) => a.store.dispatch(action));
    await settle(a);
    // Only B is told, as a browser sends the storage event to the other tabs and not to the one
    // that wrote.
    await tell(1);
    expect(b.store.getState().results.questionsCorrect).toEqual(['vitesse-1']);

    answerWrong('signaux-2').forEach((action) => b.store.dispatch(action));
    // A still has this flag from its initial settings. Simply joining the two lists would bring it
    // back, so A has to recognise the removal.
    b.store.dispatch({ type: REMOVE_TO_SETTINGS_STEPS, payload: 'SETTINGS_FX_SOUND' });
    b.store.dispatch({ type: DARK_MODE });
    await settle(b);
    await tell(0);
    expect(a.store.getState().results).toMatchObject({
      questionsCorrect: ['vitesse-1'],
      questionsFailed: ['signaux-2'],
    });
    expect(a.store.getState().settings.stepsDone).not.toContain('SETTINGS_FX_SOUND');
    expect(a.store.getState().theme.isNightMode).toBe(true);

    // A's next write holds both tabs' work.
    a.store.dispatch({ type: TOOLTIPS, payload: 'TOOLTIP_1' });
    await settle(a);
    // A itself changed only a tooltip since the event. Finding `signaux-2` in its write shows that
    // it took over B's answer and did not save an older state.
    expect(await saved('results')).toMatchObject({
      questionsCorrect: ['vitesse-1'],
      questionsFailed: ['signaux-2'],
    });
    expect(await saved('settings')).toMatchObject({ tooltips: ['TOOLTIP_1'] });
    expect((await saved('settings')).stepsDone).not.toContain('SETTINGS_FX_SOUND');

    // A third store, with nothing in memory from the other two, has to find the work of both in
    // the storage.
    const reloaded = await openTab();
    expect(reloaded.store.getState().results).toMatchObject({
      questionsCorrect: ['vitesse-1'],
      questionsFailed: ['signaux-2'],
    });
    expect(reloaded.store.getState().theme.isNightMode).toBe(true);
  });

  test('two fresh tabs that both answer before either has saved keep both answers', async () => {
    const a = await openTab();
    const b = await openTab();
    answerRight('vitesse-1').forEach((action) => a.store.dispatch(action));
    answerWrong('signaux-2').forEach((action) => b.store.dispatch(action));
    await settle(a);
    // A has already saved, and B was not told. B has to merge the stored entry into its own state,
    // or its write would erase `vitesse-1`.
    await settle(b);
    await tell(0);
    await settle(a, b);
    expect(await saved('results')).toMatchObject({
      questionsCorrect: ['vitesse-1'],
      questionsFailed: ['signaux-2'],
    });
    expect(a.store.getState().results.questionsFailed).toEqual(['signaux-2']);
    // There is no `tell(1)` in this test, so B can have learned of this answer only by reading the
    // entry itself.
    expect(b.store.getState().results.questionsCorrect).toEqual(['vitesse-1']);
  });

  test('a write of the other tab that arrives before this tab saved its answer keeps both', async () => {
    const a = await openTab();
    const b = await openTab();
    await settle(a, b);

    b.store.dispatch({ type: ADD_TO_SETTINGS_STEPS, payload: 'SETTINGS_IS_MUTE' });
    await settle(b);
    // A answers; its write is still to come when B's write is announced.
    answerRight('vitesse-7').forEach((action) => a.store.dispatch(action));
    // The announced entry does not contain `vitesse-7` yet. Taking it as it stands would lose the
    // answer A holds only in memory.
    await tell(0);
    expect(a.store.getState().results.questionsCorrect).toEqual(['vitesse-7']);
    expect(a.store.getState().settings.stepsDone).toContain('SETTINGS_IS_MUTE');
    await settle(a);
    expect(await saved('results')).toMatchObject({ questionsCorrect: ['vitesse-7'] });
    expect((await saved('settings')).stepsDone).toContain('SETTINGS_IS_MUTE');
  });

  test('a write of the other tab not yet announced is merged before this tab writes over it', async () => {
    const a = await openTab();
    const b = await openTab();
    await settle(a, b);

    answerRight('vitesse-3').forEach((action) => b.store.dispatch(action));
    await settle(b);
    // No event reaches A before it writes.
    answerWrong('priorite-4').forEach((action) => a.store.dispatch(action));
    await settle(a);
    expect(await saved('results')).toMatchObject({
      questionsCorrect: ['vitesse-3'],
      questionsFailed: ['priorite-4'],
    });
    // The merge must reach A's own store too, and not just the text it saves.
    expect(a.store.getState().results.questionsCorrect).toEqual(['vitesse-3']);
  });

  test('a tab whose entry is out of date never writes over the newer one, even for a moment', async () => {
    const a = await openTab();
    const b = await openTab();
    await settle(a, b);
    answerRight('vitesse-3').forEach((action) => b.store.dispatch(action));
    await settle(b);
    // Marks where A's writes begin, so those made by B and at the start are cut off below.
    const before = jest.mocked(storage.setItem).mock.calls.length;

    answerWrong('priorite-4').forEach((action) => a.store.dispatch(action));
    await settle(a);
    // Any one of A's writes may be its last, when the tab is closed right after it.
    const writes = jest
      .mocked(storage.setItem)
      .mock.calls.slice(before)
      .filter(([key]) => key === 'persist:root')
      .map(([, text]) => JSON.parse(JSON.parse(text).results));
    // Without this the loop below would pass even if A had written nothing.
    expect(writes.length).toBeGreaterThan(0);
    // Checks each write and not just the last: a first write without `vitesse-3`, corrected a
    // moment later, would still lose B's answer if the tab closed in between.
    for (const results of writes) expect(results.questionsCorrect).toEqual(['vitesse-3']);
    expect(writes.at(-1).questionsFailed).toEqual(['priorite-4']);
  });

  test('tabs with different banks take each other’s news once and then stop writing', async () => {
    const a = await openTab();
    const b = await openTab();
    const bank = [{ uid: 'vitesse-1', section: 'vitesse', multichoice: ['x'], answerIndex: 0 }];
    a.store.dispatch({
      type: FETCH_QUESTIONS_SUCCESS,
      payload: { questions: bank, licenseType: 'B' },
    });
    await settle(a, b);
    answerRight('vitesse-1').forEach((action) => b.store.dispatch(action));
    await settle(b);
    await tell(0);
    await settle(a);
    expect(a.store.getState().results.questionsCorrect).toEqual(['vitesse-1']);

    // Counted once both tabs have had their say. From here on, events bring no news.
    const writes = jest.mocked(storage.setItem).mock.calls.length;
    // If a tab answered an event without news by writing, the other would be told and write in
    // turn, without end. Their banks differ, so the entries' texts need not become equal, and
    // comparing whole texts would not stop this.
    for (let round = 0; round < 3; round += 1) {
      await tell(1);
      await settle(b);
      await tell(0);
      await settle(a);
    }
    expect(jest.mocked(storage.setItem).mock.calls.length).toBe(writes);
    expect(b.store.getState().results.questionsCorrect).toEqual(['vitesse-1']);
    // The merge covers theme, results and settings, so B's entry must not take away the bank that
    // A downloaded.
    expect(a.store.getState().questions.questions).toHaveLength(1);
  });

  test('another tab’s category brings its pool along; a bad entry from it changes nothing', async () => {
    const a = await openTab();
    const b = await openTab();
    const bank = [
      { uid: 'vitesse-1', section: 'vitesse', multichoice: ['x'], answerIndex: 0 },
      {
        uid: 'vitesse-2',
        section: 'vitesse',
        multichoice: ['x'],
        answerIndex: 0,
        onlyForLicenseTypes: ['AM'],
      },
    ];
    a.store.dispatch({
      type: FETCH_QUESTIONS_SUCCESS,
      payload: { questions: bank, licenseType: 'B' },
    });
    await settle(a, b);
    // For B only `vitesse-1` counts, as `vitesse-2` is limited to AM.
    expect(a.store.getState().questions.filteredQuestions).toHaveLength(1);

    b.store.dispatch({ type: SET_LEARNING_MODE, payload: 'AM' });
    await settle(b);
    await tell(0);
    expect(a.store.getState().settings.licenseType).toBe('AM');
    // The pool has to be chosen anew when the category arrives from outside: under AM the
    // unrestricted question and the AM one both belong to it, 2 in place of 1.
    expect(a.store.getState().questions.filteredQuestions).toHaveLength(2);

    const before = a.store.getState();
    // The outer text cannot be parsed, so this fails before any slice can be looked at.
    await storage.setItem('persist:root', '{not json');
    await tell(0);
    // `toBe` asks for the same object, so a rebuilt slice with equal contents would fail as well.
    expect(a.store.getState().settings).toBe(before.settings);
    expect(a.store.getState().results).toBe(before.results);
  });
});
