import { storage } from '@foundation/platform/storage';

import {
  ADD_CORRECT_QUESTION,
  QUEUE_PENDING_ANSWER,
  SET_LEARNING_MODE,
} from '@foundation/constants';

// Each case builds a fresh store so the restore runs against what is in storage then.
async function startStore() {
  let mod!: typeof import('./index');
  jest.isolateModules(() => {
    mod = require('./index');
  });
  await new Promise<void>((resolve) => {
    const check = () => (mod.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });
  return mod;
}

async function savedRoot(): Promise<Record<string, unknown>> {
  const raw = await storage.getItem('persist:root');
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

beforeEach(async () => {
  await storage.clear();
});

test('a change writes exactly the four saved slices under "root"', async () => {
  const { store, persistor } = await startStore();
  store.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'vitesse-1' });
  await persistor.flush();
  const saved = await savedRoot();
  expect(
    Object.keys(saved)
      .filter((k) => k !== '_persist')
      .sort(),
  ).toEqual(['questions', 'results', 'settings', 'theme']);
  expect(saved.results).toMatchObject({ questionsCorrect: ['vitesse-1'] });
});

test('saved progress and category come back at the next start; the language does not', async () => {
  const first = await startStore();
  first.store.dispatch({ type: SET_LEARNING_MODE, payload: 'AM' });
  first.store.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'vitesse-2' });
  first.store.dispatch({ type: 'CHANGE_LANG', payload: 'nl' });
  await first.persistor.flush();

  const second = await startStore();
  const state = second.store.getState();
  expect(state.settings.licenseType).toBe('AM');
  expect(state.results.questionsCorrect).toEqual(['vitesse-2']);
  expect(state.language.country).not.toBe('nl');
});

test('answers waiting for the server are saved with the results and come back at the next start', async () => {
  const first = await startStore();
  const waiting = [
    { uid: 'vitesse-1', successful: false, userId: 'u1' },
    { uid: 'vitesse-2', successful: true, userId: 'u1' },
  ];
  for (const answer of waiting)
    first.store.dispatch({ type: QUEUE_PENDING_ANSWER, payload: answer });
  await first.persistor.flush();
  expect((await savedRoot()).results).toMatchObject({ pendingAnswers: waiting });

  const second = await startStore();
  expect(second.store.getState().results.pendingAnswers).toEqual(waiting);
});

test.each([
  ['invalid JSON', '{not json'],
  [
    'a slice that is not JSON',
    JSON.stringify({ settings: '{oops', _persist: '{"version":-1,"rehydrated":true}' }),
  ],
  ['a number', '42'],
])('a stored entry with %s starts from the defaults without crashing', async (_label, raw) => {
  await storage.setItem('persist:root', raw);
  const { store } = await startStore();
  const state = store.getState();
  expect(state.settings.licenseType).toBe('B');
  expect(state.settings.stepsDone).toEqual(['SETTINGS_FX_SOUND']);
});
