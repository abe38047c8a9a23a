import MockAdapter from 'axios-mock-adapter';

import { createRecordingStore, question } from '@foundation/testing';
import { api } from '@foundation/api/client';
import * as C from '@foundation/constants';
import fr from '@foundation/i18n/fr';
import nl from '@foundation/i18n/nl';
import type { RootState } from '@foundation/store/rootReducer';
import type { Question, User } from '@foundation/types';
import {
  addCorrectFlashcard,
  addCorrectQuestion,
  addFailedFlashcard,
  addFailedQuestion,
  deleteCorrectFlashcard,
  deleteFailedFlashcard,
  fetchAllQuestions,
  fetchQuestionsRequest,
  removeCorrectQuestion,
  removeFailedQuestion,
  resetCorrectFlashcard,
  saveChapterRead,
  saveCorrectFlashcard,
  saveCorrectQuestion,
  saveFailedFlashcard,
  saveFailedQuestion,
} from './actions';

const server = new MockAdapter(api);
const language = { lang: fr, country: 'fr' as const };
const ANN: User = { _id: 'u1', email: 'ann@example.be', name: 'Ann' };

// A bank question as the server sends it, with its texts and picture.
const bankQuestion = (uid: string, extra: Partial<Question> = {}): Question =>
  question(uid, {
    exerciseQuestion: 'Puis-je dépasser ?',
    multichoice: ['Oui', 'Non'],
    answerIndex: 1,
    explanation: 'Non.',
    iconImage: `${uid}.jpg`,
    ...extra,
  });

function recording(preloaded: Partial<RootState> = {}) {
  return createRecordingStore({ preloadedState: { language, ...preloaded } });
}

// Lets queued replies and the thunks awaiting them run to their end.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  server.resetHistory();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

describe('plain action creators', () => {
  test.each([
    // The type strings are the reducers' contract, so they are spelt out rather than imported.
    [fetchQuestionsRequest(), 'FETCH_QUESTIONS_REQUEST', undefined],
    [addCorrectQuestion('vitesse-1'), 'ADD_CORRECT_QUESTION', 'vitesse-1'],
    [removeCorrectQuestion('vitesse-1'), 'REMOVE_CORRECT_QUESTION', 'vitesse-1'],
    [addFailedQuestion('vitesse-1'), 'ADD_FAILED_QUESTION', 'vitesse-1'],
    [removeFailedQuestion('vitesse-1'), 'REMOVE_FAILED_QUESTION', 'vitesse-1'],
    [addCorrectFlashcard('A1a'), 'ADD_CORRECT_FLASHCARD', 'A1a'],
    [deleteCorrectFlashcard('A1a'), 'DELETE_CORRECT_FLASHCARD', 'A1a'],
    [addFailedFlashcard('A1a'), 'ADD_FAILED_FLASHCARD', 'A1a'],
    [deleteFailedFlashcard('A1a'), 'DELETE_FAILED_FLASHCARD', 'A1a'],
    [resetCorrectFlashcard(), 'RESET_CORRECT_FLASHCARD', undefined],
    [saveChapterRead('les-priorites'), 'ADD_CHAPTER_READ', 'les-priorites'],
  ])('%j has the type %s', (action, type, payload) => {
    expect(action.type).toBe(type);
    expect((action as { payload?: unknown }).payload).toBe(payload);
  });
});

describe('fetchAllQuestions', () => {
  test('stores the bank and keeps the pool of the current category (absent, null, empty lists)', async () => {
    const bank = [
      bankQuestion('vitesse-1'),
      bankQuestion('vitesse-2', { onlyForLicenseTypes: ['AM', 'B'] }),
      bankQuestion('vitesse-3', { onlyForLicenseTypes: ['AM'] }),
      bankQuestion('vitesse-4', { onlyForLicenseTypes: null }),
      bankQuestion('vitesse-5', { onlyForLicenseTypes: [] }),
    ];
    let headers: Record<string, unknown> | undefined;
    server.onGet('/questions/fetchQuestions').reply((config) => {
      headers = config.headers as Record<string, unknown>;
      return [200, { questions: bank }];
    });
    const { store, types } = recording();

    await store.dispatch(fetchAllQuestions());

    expect(types()).toEqual([C.FETCH_QUESTIONS_REQUEST, C.FETCH_QUESTIONS_SUCCESS]);
    expect(headers?.['Content-Type']).toBe('application/json');
    const { questions } = store.getState();
    expect(questions.questions).toEqual(bank);
    expect(questions.filteredQuestions.map((q) => q.uid)).toEqual(['vitesse-1', 'vitesse-2']);
    expect(questions).toMatchObject({ isLoading: false, error: null });
  });

  test('the pool follows the category read at the start of the download', async () => {
    const bank = [bankQuestion('a-1', { onlyForLicenseTypes: ['AM'] }), bankQuestion('a-2')];
    server.onGet('/questions/fetchQuestions').reply(200, { questions: bank });
    const { store } = recording();
    store.dispatch({ type: C.SET_LEARNING_MODE, payload: 'AM' });

    await store.dispatch(fetchAllQuestions());

    expect(store.getState().questions.filteredQuestions.map((q) => q.uid)).toEqual(['a-1', 'a-2']);
  });

  test('is loading between the request and the reply', async () => {
    server.onGet('/questions/fetchQuestions').reply(200, { questions: [] });
    const { store } = recording();
    const pending = store.dispatch(fetchAllQuestions());
    expect(store.getState().questions.isLoading).toBe(true);
    await pending;
    expect(store.getState().questions.isLoading).toBe(false);
  });

  test('a failure empties a restored bank and stores the server code text; a retry refills it', async () => {
    const saved = [bankQuestion('vitesse-1'), bankQuestion('vitesse-2')];
    const { store, actions } = recording({
      questions: { questions: saved, filteredQuestions: saved, isLoading: false, error: null },
    });
    server
      .onGet('/questions/fetchQuestions')
      .replyOnce(500, { message: 'COULD_NOT_FETCH_QUESTIONS' })
      .onGet('/questions/fetchQuestions')
      .replyOnce(200, { questions: [bankQuestion('vitesse-9')] });

    await store.dispatch(fetchAllQuestions());

    expect(actions.at(-1)).toEqual({
      type: C.FETCH_QUESTIONS_ERROR,
      error: true,
      payload: { message: fr.errors.COULD_NOT_FETCH_QUESTIONS },
    });
    expect(store.getState().questions).toEqual({
      questions: [],
      filteredQuestions: [],
      isLoading: false,
      error: { message: fr.errors.COULD_NOT_FETCH_QUESTIONS },
    });
    expect(errorSpy).toHaveBeenCalledWith('fetchAllQuestions failed', {
      message: 'COULD_NOT_FETCH_QUESTIONS',
    });

    await store.dispatch(fetchAllQuestions());

    expect(store.getState().questions).toMatchObject({ error: null, isLoading: false });
    expect(store.getState().questions.filteredQuestions.map((q) => q.uid)).toEqual(['vitesse-9']);
  });

  test.each([
    ['a reply without the list', () => server.onGet('/questions/fetchQuestions').reply(200, {})],
    [
      'a list that is not a list',
      () => server.onGet('/questions/fetchQuestions').reply(200, { questions: 'all' }),
    ],
    ['no connection', () => server.onGet('/questions/fetchQuestions').networkError()],
    [
      'an unknown server code',
      () => server.onGet('/questions/fetchQuestions').reply(503, { message: 'MAINTENANCE' }),
    ],
  ])('%s ends in the error action with the unknown-error text', async (_case, arrange) => {
    arrange();
    const { store, types } = recording();

    await store.dispatch(fetchAllQuestions());

    expect(types()).toEqual([C.FETCH_QUESTIONS_REQUEST, C.FETCH_QUESTIONS_ERROR]);
    expect(store.getState().questions.error).toEqual({ message: fr.errors.UNKNOWN_ERROR });
    expect(errorSpy).toHaveBeenCalled();
  });

  test('the error text is in the language current when the download started', async () => {
    server.onGet('/questions/fetchQuestions').reply(500, {});
    const { store } = recording();
    store.dispatch({ type: C.CHANGE_LANG, payload: 'nl' });

    await store.dispatch(fetchAllQuestions());

    expect(store.getState().questions.error).toEqual({ message: nl.errors.UNKNOWN_ERROR });
  });
});

describe('recording a guest answer', () => {
  test('wrong, then right: the uid is in questionsCorrect only', async () => {
    const { store } = recording();
    await store.dispatch(saveFailedQuestion('vitesse-1', false));
    expect(store.getState().results).toMatchObject({
      questionsCorrect: [],
      questionsFailed: ['vitesse-1'],
    });

    await store.dispatch(saveCorrectQuestion('vitesse-1', false));

    expect(store.getState().results).toMatchObject({
      questionsCorrect: ['vitesse-1'],
      questionsFailed: [],
    });
  });

  test('right twice: questionsCorrect holds it once', async () => {
    const { store } = recording();
    await store.dispatch(saveCorrectQuestion('vitesse-1', false));
    await store.dispatch(saveCorrectQuestion('vitesse-1', false));
    expect(store.getState().results.questionsCorrect).toEqual(['vitesse-1']);
  });

  test('wrong twice: questionsFailed holds it once', async () => {
    const { store } = recording();
    await store.dispatch(saveFailedQuestion('vitesse-1', false));
    await store.dispatch(saveFailedQuestion('vitesse-1', false));
    expect(store.getState().results).toMatchObject({
      questionsCorrect: [],
      questionsFailed: ['vitesse-1'],
    });
  });

  test('right, then wrong: the uid moves to questionsFailed; nothing goes to the server', async () => {
    const { store, types } = recording();
    await store.dispatch(saveCorrectQuestion('vitesse-1', false));
    await store.dispatch(saveFailedQuestion('vitesse-1', false));
    expect(store.getState().results).toMatchObject({
      questionsCorrect: [],
      questionsFailed: ['vitesse-1'],
    });
    expect(types()).toEqual([
      C.REMOVE_FAILED_QUESTION,
      C.ADD_CORRECT_QUESTION,
      C.REMOVE_CORRECT_QUESTION,
      C.ADD_FAILED_QUESTION,
    ]);
    expect(server.history.post).toHaveLength(0);
  });
});

describe('recording a logged-in answer', () => {
  const loggedIn = () =>
    recording({
      auth: {
        ...createRecordingStore().store.getState().auth,
        user: ANN,
        result: { questionsCorrect: ['vitesse-7'], questionsFailed: [] },
      },
    });

  test.each([
    ['saveCorrectQuestion', saveCorrectQuestion, true],
    ['saveFailedQuestion', saveFailedQuestion, false],
  ] as const)(
    '%s posts one record, leaves results alone and replaces result when the fetch answers',
    async (_name, save, successful) => {
      let answerFetch: (() => void) | undefined;
      server.onPost('/questions/saveQuestionDone').reply(200, {});
      server.onGet('/questions/fetchPracticeResult').reply(
        () =>
          new Promise((resolve) => {
            answerFetch = () =>
              resolve([
                200,
                [
                  { uid: 'vitesse-7', successful: true },
                  { uid: 'vitesse-1', successful },
                ],
              ]);
          }),
      );
      const { store } = loggedIn();
      const resultsBefore = store.getState().results;

      await store.dispatch(save('vitesse-1', true));
      await settle();

      expect(server.history.post).toHaveLength(1);
      expect(server.history.post[0].url).toBe('/questions/saveQuestionDone');
      expect(JSON.parse(server.history.post[0].data)).toEqual({ uid: 'vitesse-1', successful });
      expect(server.history.get).toHaveLength(1);
      expect(store.getState().auth.result).toEqual({
        questionsCorrect: ['vitesse-7'],
        questionsFailed: [],
      });

      answerFetch?.();
      await settle();

      expect(store.getState().auth.result).toEqual(
        successful
          ? { questionsCorrect: ['vitesse-7', 'vitesse-1'], questionsFailed: [] }
          : { questionsCorrect: ['vitesse-7'], questionsFailed: ['vitesse-1'] },
      );
      // The answer passed through the device's queue and left it once the lists showed it.
      expect(store.getState().results).toEqual(resultsBefore);
    },
  );

  test.each<[string, () => void]>([
    ['no answer', () => server.onPost('/questions/saveQuestionDone').networkError()],
    ['a time-out', () => server.onPost('/questions/saveQuestionDone').timeout()],
    ['a 503', () => server.onPost('/questions/saveQuestionDone').reply(503, {})],
  ])(
    'a post that gets %s keeps the answer on the device for the account, with no fetch and no snack bar',
    async (_case, arrange) => {
      arrange();
      const { store } = loggedIn();
      const before = store.getState();

      await store.dispatch(saveCorrectQuestion('vitesse-1', true));
      await store.dispatch(saveFailedQuestion('vitesse-2', true));
      await settle();

      expect(server.history.get).toHaveLength(0);
      // Each with an id of its own, which differs at every run.
      const queue = store.getState().results.pendingAnswers;
      expect(new Set(queue.map((answer) => answer.id)).size).toBe(2);
      expect(queue.map(({ id: _id, ...answer }) => answer)).toEqual([
        { uid: 'vitesse-1', successful: true, userId: ANN._id },
        { uid: 'vitesse-2', successful: false, userId: ANN._id },
      ]);
      expect(store.getState().results.questionsCorrect).toBe(before.results.questionsCorrect);
      expect(store.getState().results.questionsFailed).toBe(before.results.questionsFailed);
      expect(store.getState().auth.result).toBe(before.auth.result);
      expect(store.getState().snack).toBe(before.snack);
      expect(errorSpy).toHaveBeenCalledWith(
        'saveQuestionDone failed; the answer waits on the device',
        expect.any(String),
      );
    },
  );

  test('answers kept while the server was away go out first, in order, with the next answer', async () => {
    server.onPost('/questions/saveQuestionDone').replyOnce(503, {});
    const { store } = loggedIn();
    await store.dispatch(saveFailedQuestion('vitesse-1', true));

    server.onPost('/questions/saveQuestionDone').reply(200, {});
    server.onGet('/questions/fetchPracticeResult').reply(200, [
      { uid: 'vitesse-7', successful: true },
      { uid: 'vitesse-1', successful: true },
    ]);
    await store.dispatch(saveCorrectQuestion('vitesse-1', true));
    await settle();

    expect(server.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { uid: 'vitesse-1', successful: false },
      { uid: 'vitesse-1', successful: false },
      { uid: 'vitesse-1', successful: true },
    ]);
    expect(server.history.get).toHaveLength(1);
    expect(store.getState().results.pendingAnswers).toEqual([]);
    expect(store.getState().auth.result).toEqual({
      questionsCorrect: ['vitesse-7', 'vitesse-1'],
      questionsFailed: [],
    });
  });
});

describe('flash cards', () => {
  test('known then to review, for a logged-in learner too: only the device lists change', () => {
    const { store } = recording({
      auth: { ...createRecordingStore().store.getState().auth, user: ANN },
    });
    store.dispatch(saveCorrectFlashcard('A1a'));
    expect(store.getState().results).toMatchObject({
      flashcardCorrect: ['A1a'],
      flashcardFailed: [],
    });

    store.dispatch(saveFailedFlashcard('A1a'));
    store.dispatch(saveFailedFlashcard('A1a'));

    expect(store.getState().results).toMatchObject({
      flashcardCorrect: [],
      flashcardFailed: ['A1a'],
    });
    expect(server.history.post).toHaveLength(0);
  });
});
