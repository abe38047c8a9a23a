/*
 * Checks the reducers by calling them directly with a state and a hand-built action, with no store
 * in between. Where an order of actions matters, the state from one call is fed into the next. The
 * choice between toBe and toEqual carries meaning: toBe asserts that the very same object came
 * back, which is how a reducer shows that nothing changed. Fixtures such as bank, base, queue and
 * created are shared between tests, so a reducer that wrote into its input would disturb the tests
 * after it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { question } from '@foundation/testing';
import * as C from '@foundation/constants';
import type { ExamQuestion } from '@foundation/types';
import { authReducer, initialAuthState } from './authReducer';
import { blogsReducer, initialBlogsState } from './blogsReducer';
import { examReducer } from './examReducer';
import { initialResultsState, practiceReducer } from './practiceReducer';
import { initialQuestionsState, questionsReducer } from './questionsReducer';
import { createInitialSettingsState, SettingsReducer } from './settingsReducer';
import { snackReducer } from './snackReducer';

const act = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

describe('questions slice', () => {
  // The five entries cover the shapes onlyForLicenseTypes can take: absent, one category, several,
  // null and an empty list. Only the absent one means every category; null fails the Array.isArray
  // test in isInPool, and an empty list includes nothing.
  const bank = [
    question('vitesse-1'),
    question('vitesse-2', { onlyForLicenseTypes: ['AM'] }),
    question('vitesse-3', { onlyForLicenseTypes: ['B', 'AM'] }),
    question('vitesse-4', { onlyForLicenseTypes: null }),
    question('vitesse-5', { onlyForLicenseTypes: [] }),
  ];

  test('success stores the bank and the pool of the category, clearing the error', () => {
    // Starts with isLoading true and an error set, because from the plain initial state the two
    // resets would pass without being done.
    const state = questionsReducer(
      { ...initialQuestionsState, isLoading: true, error: { message: 'x' } },
      act(C.FETCH_QUESTIONS_SUCCESS, { questions: bank, licenseType: 'B' }),
    );
    // The bank is stored by reference, not copied, so whoever dispatched it must not change the
    // array afterwards.
    expect(state.questions).toBe(bank);
    expect(state.filteredQuestions.map((x) => x.uid)).toEqual(['vitesse-1', 'vitesse-3']);
    expect(state).toMatchObject({ isLoading: false, error: null });
  });

  // With AM the pool is questions 1, 2 and 3. No entry names G, so only the question without a
  // list is left.
  test.each([
    ['AM', ['vitesse-1', 'vitesse-2', 'vitesse-3']],
    ['G', ['vitesse-1']],
  ])(
    'filter for %s keeps absent-list questions and those naming it; null and [] belong nowhere',
    (code, uids) => {
      // filteredQuestions starts empty here, which shows that the filter works from the stored
      // bank and not from the previous pool.
      const loaded = {
        ...initialQuestionsState,
        questions: bank,
        isLoading: true,
        error: { message: 'e' },
      };
      const state = questionsReducer(loaded, act(C.FILTER_QUESTIONS, code));
      expect(state.filteredQuestions.map((x) => x.uid)).toEqual(uids);
      expect(state).toMatchObject({ isLoading: false, error: null });
    },
  );

  test('a restored error survives the request and is cleared by success', () => {
    const failed = { ...initialQuestionsState, error: { message: 'down' } };
    // A request only raises isLoading, so an error message can stay on display while the new
    // attempt runs.
    const requested = questionsReducer(failed, act(C.FETCH_QUESTIONS_REQUEST));
    expect(requested).toMatchObject({ isLoading: true, error: { message: 'down' } });
    // An empty bank still counts as success and clears the error.
    const ok = questionsReducer(
      requested,
      act(C.FETCH_QUESTIONS_SUCCESS, { questions: [], licenseType: 'B' }),
    );
    expect(ok.error).toBeNull();
  });

  test('an error empties bank and pool', () => {
    const loaded = {
      ...initialQuestionsState,
      questions: bank,
      filteredQuestions: bank,
      isLoading: true,
    };
    // Built by hand because act sets only type and payload. The reducer takes the error from
    // payload and ignores the extra error flag.
    const state = questionsReducer(loaded, {
      type: C.FETCH_QUESTIONS_ERROR,
      payload: { message: 'm' },
      error: true,
    });
    expect(state).toEqual({
      questions: [],
      filteredQuestions: [],
      isLoading: false,
      error: { message: 'm' },
    });
  });
});

describe('results slice', () => {
  // questionsFailed holds 'b' twice on purpose: the rows below need a list with duplicates already
  // in it to show what adding and removing do to them.
  const base = {
    ...initialResultsState,
    questionsCorrect: ['a'],
    questionsFailed: ['b', 'b'],
    chapterRead: ['s1'],
  };

  // Adding 'c' to ['b', 'b'] gives ['b', 'b', 'c'], so an append leaves duplicates that are
  // already there. Removing 'b' takes out both copies, and removing the absent 'zz' leaves the
  // list as it was.
  test.each<[string, string, keyof typeof base, string[]]>([
    [C.ADD_CORRECT_QUESTION, 'a', 'questionsCorrect', ['a']],
    [C.ADD_CORRECT_QUESTION, 'c', 'questionsCorrect', ['a', 'c']],
    [C.ADD_FAILED_QUESTION, 'c', 'questionsFailed', ['b', 'b', 'c']],
    [C.REMOVE_FAILED_QUESTION, 'b', 'questionsFailed', []],
    [C.REMOVE_FAILED_QUESTION, 'zz', 'questionsFailed', ['b', 'b']],
    [C.REMOVE_CORRECT_QUESTION, 'a', 'questionsCorrect', []],
    [C.ADD_CORRECT_FLASHCARD, 'f', 'flashcardCorrect', ['f']],
    [C.ADD_FAILED_FLASHCARD, 'f', 'flashcardFailed', ['f']],
    [C.ADD_CHAPTER_READ, 's1', 'chapterRead', ['s1']],
    [C.ADD_CHAPTER_READ, 's2', 'chapterRead', ['s1', 's2']],
  ])('%s %s leaves %s as %j', (type, payload, field, expected) => {
    expect(practiceReducer(base, act(type, payload))[field]).toEqual(expected);
  });

  // Starts from empty lists and sends the same action twice, so the duplicate to be refused is one
  // the reducer itself has just added.
  test.each<[string, keyof typeof initialResultsState]>([
    [C.ADD_CORRECT_QUESTION, 'questionsCorrect'],
    [C.ADD_FAILED_QUESTION, 'questionsFailed'],
    [C.ADD_CORRECT_FLASHCARD, 'flashcardCorrect'],
    [C.ADD_FAILED_FLASHCARD, 'flashcardFailed'],
  ])('%s twice for one uid holds it once in %s', (type, field) => {
    const once = practiceReducer(initialResultsState, act(type, 'u'));
    expect(practiceReducer(once, act(type, 'u'))[field]).toEqual(['u']);
  });

  test('flash-card deletes and reset', () => {
    // 'x' stands in both lists, so each delete has to act on its own list only. All three calls
    // start from the same s, not from each other's result.
    const s = { ...initialResultsState, flashcardCorrect: ['x', 'y'], flashcardFailed: ['x'] };
    expect(practiceReducer(s, act(C.DELETE_CORRECT_FLASHCARD, 'x')).flashcardCorrect).toEqual([
      'y',
    ]);
    expect(practiceReducer(s, act(C.DELETE_FAILED_FLASHCARD, 'x')).flashcardFailed).toEqual([]);
    expect(practiceReducer(s, act(C.RESET_CORRECT_FLASHCARD)).flashcardCorrect).toEqual([]);
  });

  describe('answers waiting for the server', () => {
    // Builds an answer without an id, so the reducer has to match it by uid, successful and
    // userId. The sent key is left out unless it is true, as in an entry freshly queued.
    const a = (uid: string, successful: boolean, userId = 'u1', sent?: true) =>
      sent ? { uid, successful, userId, sent } : { uid, successful, userId };
    // The first and third entries are alike and both unsent, so a test can tell whether the first
    // match alone was taken. The last one is already sent.
    const queue = [a('x-1', true), a('x-2', false), a('x-1', true), a('x-3', true, 'u1', true)];
    const from = { ...initialResultsState, pendingAnswers: queue };

    // Marking and dropping look among unsent entries, clearing among sent ones. In the last row
    // the payload names x-2 as sent, but the queue holds it unsent, so only x-3 goes and the first
    // three entries stay. The first row shows that queueing copies named fields: sent and email do
    // not get in.
    test.each<[string, string, unknown, unknown[]]>([
      [
        'queued at the end, other fields left out',
        C.QUEUE_PENDING_ANSWER,
        { ...a('x-4', false), sent: true, email: 'e' },
        [...queue, a('x-4', false)],
      ],
      [
        'the first unsent match marked sent',
        C.PENDING_ANSWER_SENT,
        a('x-1', true),
        [a('x-1', true, 'u1', true), a('x-2', false), a('x-1', true), queue[3]],
      ],
      [
        'the first unsent match dropped',
        C.DROP_PENDING_ANSWER,
        a('x-1', true),
        [a('x-2', false), a('x-1', true), queue[3]],
      ],
      [
        'sent matches cleared, the unsent kept',
        C.CLEAR_SENT_ANSWERS,
        [a('x-3', true, 'u1', true), a('x-2', false, 'u1', true)],
        queue.slice(0, 3),
      ],
    ])('%s', (_case, type, payload, expected) => {
      expect(practiceReducer(from, act(type, payload)).pendingAnswers).toEqual(expected);
    });

    // Each row misses by one property: another userId, an entry that is already sent, an entry
    // that is not sent yet.
    test.each<[string, unknown]>([
      [C.PENDING_ANSWER_SENT, a('x-1', true, 'u2')],
      [C.DROP_PENDING_ANSWER, a('x-3', true)],
      [C.CLEAR_SENT_ANSWERS, [a('x-1', true, 'u1', true)]],
    ])('%s without a match returns the same record', (type, payload) => {
      // markSent and removeEntry hand back the same array when nothing matches, and withQueue then
      // returns the same slice. A copy made anywhere on that path would break this.
      expect(practiceReducer(from, act(type, payload))).toBe(from);
    });

    // The two answers differ only in id. Matching by fields would always find the first one, so
    // marking the second proves that the id decides.
    test('answers alike are told apart by their ids: each action takes the one it names', () => {
      const [first, second] = [
        { ...a('x-1', true), id: 'k1' },
        { ...a('x-1', true), id: 'k2' },
      ];
      const queued = [first, second].reduce(
        (state, answer) => practiceReducer(state, act(C.QUEUE_PENDING_ANSWER, answer)),
        initialResultsState,
      );
      expect(queued.pendingAnswers).toEqual([first, second]);
      const marked = practiceReducer(queued, act(C.PENDING_ANSWER_SENT, second));
      expect(marked.pendingAnswers).toEqual([first, { ...second, sent: true }]);
      // The payload is a new object and not the queued one, so the match has to rest on the id and
      // the sent mark, not on object identity.
      expect(
        practiceReducer(marked, act(C.CLEAR_SENT_ANSWERS, [{ ...second, sent: true }]))
          .pendingAnswers,
      ).toEqual([first]);
      // Dropping looks at unsent entries only. The first answer is still unsent and goes, while
      // the second, already marked sent, stays until it is cleared.
      expect(practiceReducer(marked, act(C.DROP_PENDING_ANSWER, first)).pendingAnswers).toEqual([
        { ...second, sent: true },
      ]);
      // An answer without an id (queued by an older version) never takes one that has an id.
      expect(practiceReducer(queued, act(C.PENDING_ANSWER_SENT, a('x-1', true)))).toBe(queued);
    });

    test('a slice saved before the queue existed takes a first answer', () => {
      // Takes the key out altogether, so state.pendingAnswers is undefined. pendingAnswersOf then
      // supplies an empty list, without which spreading the queue would throw.
      const { pendingAnswers: _none, ...older } = initialResultsState;
      const next = practiceReducer(
        older as typeof initialResultsState,
        act(C.QUEUE_PENDING_ANSWER, a('x-1', true)),
      );
      expect(next.pendingAnswers).toEqual([a('x-1', true)]);
    });
  });

  test('a change gives a new record; an unknown action returns the same one', () => {
    expect(practiceReducer(base, act(C.ADD_CORRECT_QUESTION, 'n'))).not.toBe(base);
    expect(practiceReducer(base, act('SOMETHING_ELSE', 'n'))).toBe(base);
    // The input list must still be ['a'] after 'n' was added: the reducer builds a new list and
    // leaves the old one to whoever holds it.
    expect(base.questionsCorrect).toEqual(['a']);
  });
});

describe('settings slice', () => {
  // The argument is the start time; the defaults test expects it in both firstLaunch and
  // postponeRate. Passing a fixed 1000 keeps the expected values independent of the clock.
  const start = createInitialSettingsState(1000);

  test('defaults', () => {
    expect(start).toEqual({
      hasInternet: false,
      stepsDone: ['SETTINGS_FX_SOUND'],
      firstLaunch: 1000,
      postponeRate: 1000,
      tooltips: [],
      licenseType: 'B',
    });
  });

  // The default flag SETTINGS_FX_SOUND stays in front, since new flags go to the end.
  test('adding a flag twice keeps one', () => {
    const s = SettingsReducer(
      SettingsReducer(start, act(C.ADD_TO_SETTINGS_STEPS, C.SETTINGS_IS_MUTE)),
      act(C.ADD_TO_SETTINGS_STEPS, C.SETTINGS_IS_MUTE),
    );
    expect(s.stepsDone).toEqual(['SETTINGS_FX_SOUND', 'SETTINGS_IS_MUTE']);
  });

  // Removal matches by substring, not by equality. 'RATE' takes out SETTINGS_DID_RATE, and
  // 'SETTINGS_' is part of all three flags, so it empties the list. A caller that means one flag
  // must pass its full name, and a new flag whose name contains another's would be removed along
  // with it.
  test.each([
    ['SETTINGS_IS_MUTE', ['SETTINGS_FX_SOUND', 'SETTINGS_DID_RATE']],
    ['SETTINGS_', []],
    ['RATE', ['SETTINGS_FX_SOUND', 'SETTINGS_IS_MUTE']],
  ])('removing %s removes every flag containing it', (part, left) => {
    const s = {
      ...start,
      stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_IS_MUTE', 'SETTINGS_DID_RATE'],
    };
    expect(SettingsReducer(s, act(C.REMOVE_TO_SETTINGS_STEPS, part)).stepsDone).toEqual(left);
  });

  test('tooltips keep duplicates; other fields set', () => {
    // The same tooltip is added twice and must be listed twice, unlike stepsDone, where a repeated
    // flag is kept once.
    let s = SettingsReducer(start, act(C.TOOLTIPS, C.TOOLTIP_4));
    s = SettingsReducer(s, act(C.TOOLTIPS, C.TOOLTIP_4));
    s = SettingsReducer(s, act(C.SETTINGS_SET_INTERNET, true));
    s = SettingsReducer(s, act(C.POSTPONE_RATE, 5));
    s = SettingsReducer(s, act(C.SET_LEARNING_MODE, 'AM'));
    expect(s).toMatchObject({
      tooltips: ['TOOLTIP_4', 'TOOLTIP_4'],
      hasInternet: true,
      postponeRate: 5,
      licenseType: 'AM',
    });
  });
});

describe('exam slice', () => {
  // The cast is needed because these entries have no score or userSelection yet; UPDATE_EXAM fills
  // them in.
  const list = [{ ...question('a-1') }, { ...question('a-2') }] as ExamQuestion[];
  const created = examReducer(undefined, act(C.CREATE_EXAM, list));

  test('update replaces one entry with a copy', () => {
    const s = examReducer(created, act(C.UPDATE_EXAM, { index: 1, score: -5, userSelection: 9 }));
    expect(s.examQuestions[1]).toMatchObject({ uid: 'a-2', score: -5, userSelection: 9 });
    // The entry that was not updated keeps its identity, so a comparison by reference sees a
    // change in the updated one only.
    expect(s.examQuestions[0]).toBe(list[0]);
    // The updated entry must be a copy: list and created are shared with the tests below, and
    // writing the score into list[1] would leak into them.
    expect(list[1].score).toBeUndefined();
  });

  // With two entries the valid indexes are 0 and 1. The rows try one past the end, one before the
  // start and a fraction; for these the same state must come back, with nothing appended and no
  // stray key set.
  test.each([2, -1, 0.5])('update at index %p changes nothing', (index) => {
    expect(examReducer(created, act(C.UPDATE_EXAM, { index, score: 0, userSelection: 0 }))).toBe(
      created,
    );
  });

  test('clear empties', () => {
    expect(examReducer(created, act(C.CLEAR_EXAM)).examQuestions).toEqual([]);
  });
});

describe('auth slice', () => {
  const user = { _id: 'u1', email: 'e@x', name: 'N' };

  test('sequence of a log-in and a log-out', () => {
    let s = authReducer(undefined, act(C.FETCH_USER));
    expect(s).toMatchObject({ loading: true, errors: null });
    // toMatchObject ignores extra keys, so the absence of result needs a check of its own.
    expect('result' in s).toBe(false);
    // The results arrive before the user does, and SET_USER must leave them in place, as the check
    // after it shows.
    s = authReducer(
      s,
      act(C.ADD_TRANSFORMED_RESULTS_TO_AUTHENTICATED_USER, {
        questionsCorrect: ['a'],
        questionsFailed: [],
      }),
    );
    s = authReducer(s, act(C.SET_USER, user));
    expect(s).toMatchObject({
      user,
      loading: false,
      errors: null,
      result: { questionsCorrect: ['a'] },
    });
    s = authReducer(s, act(C.CLEAR_USER));
    expect(s.user).toBeNull();
    // After a log-out result is present with two empty lists, unlike before the first log-in, when
    // the key was absent. Code that reads it has to cope with both.
    expect(s.result).toEqual({ questionsCorrect: [], questionsFailed: [] });
  });

  test('errors set and cleared', () => {
    const s = authReducer(
      { ...initialAuthState, loading: true },
      act(C.ERROR_FETCH_USER, { password: 'bad' }),
    );
    expect(s).toMatchObject({ errors: { password: 'bad' }, loading: false });
    // loading is set back to true first, so the test shows that clearing the error ends loading as
    // well.
    expect(authReducer({ ...s, loading: true }, act(C.CLEAR_AUTH_ERROR))).toMatchObject({
      errors: null,
      loading: false,
    });
  });
});

describe('blogs and snack slices', () => {
  // A failed request keeps the blogs already loaded, in contrast to the questions slice, which
  // empties its bank on an error.
  test('blogs request, error keeps the list, success replaces it', () => {
    const withList = { ...initialBlogsState, blogs: [{ slug: 's' }] as never };
    let s = blogsReducer(withList, act(C.GET_BLOGS_REQUEST));
    expect(s).toMatchObject({ loading: true, errors: null });
    s = blogsReducer(s, act(C.GET_BLOGS_ERROR, { message: 'x' }));
    expect(s).toMatchObject({ loading: false, errors: { message: 'x' }, blogs: [{ slug: 's' }] });
    expect(blogsReducer(s, act(C.CLEAR_BLOGS_ERROR)).errors).toBeNull();
    expect(blogsReducer(s, act(C.GET_BLOGS_SUCCESS, [])).blogs).toEqual([]);
  });

  // There is one slot and no queue: the second message replaces the first. It can hold a plain
  // text or a record with variant and message, and null means there is nothing to show.
  test('snack slot holds the newest message', () => {
    let s = snackReducer(undefined, act('ADD_SNACKBAR', 'LOGIN'));
    s = snackReducer(s, act('ADD_ERROR_SNACKBAR', { variant: 'error', message: 'boom' }));
    expect(s).toEqual({ variant: 'error', message: 'boom' });
    expect(snackReducer(s, act('CLEAR_SNACKBAR'))).toBeNull();
  });
});
