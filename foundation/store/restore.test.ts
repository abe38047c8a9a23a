/*
 * Feeds saved states, sound and damaged, to mergeRestoredState and compares the result with a
 * fresh default state. The merge works field by field: a saved value goes through the reader of
 * its field and is taken whole, taken without its bad elements, or refused in favour of the
 * default. The theme colours are the exception, being settled after the other theme fields because
 * they depend on night mode. Tables hold the damaged inputs, so a new reader rule usually needs
 * just a new row.
 */
import { darkColors, lightColors } from '@foundation/theme/palettes';
import { mergeRestoredState } from './restore';
import { rootReducer } from './rootReducer';

/**
 * An undefined state with an action type no slice handles makes the reducers return their
 * defaults. Tests that compare by identity must keep one result and pass that same object to the
 * merge.
 */
const fresh = () => rootReducer(undefined, { type: '@@init' });

describe('restoring saved state', () => {
  test('valid saved fields replace defaults whole; unsaved slices keep defaults', () => {
    const current = fresh();
    const merged = mergeRestoredState(
      {
        theme: { colors: darkColors, isNightMode: true },
        settings: { stepsDone: ['SETTINGS_DID_ONBOARDING'], licenseType: 'AM', firstLaunch: 42 },
        auth: { user: { _id: 'x' } },
      },
      current,
    );
    // isAutomaticMode was not saved, so its default true stays beside the two saved fields.
    expect(merged.theme).toEqual({ colors: darkColors, isNightMode: true, isAutomaticMode: true });
    // the saved list replaces the default list: sound effects stay off
    expect(merged.settings.stepsDone).toEqual(['SETTINGS_DID_ONBOARDING']);
    expect(merged.settings).toMatchObject({ licenseType: 'AM', firstLaunch: 42, tooltips: [] });
    // auth is in the saved state but not in PERSISTED_SLICES, so it is never read. results is
    // persisted but was not saved. Both slices must be the current objects themselves, not copies.
    expect(merged.auth).toBe(current.auth);
    expect(merged.results).toBe(current.results);
  });

  test.each([
    ['not a record', 'garbage'],
    ['null', null],
    ['a list', []],
  ])('a saved state that is %s gives the defaults', (_label, inbound) => {
    // The merge returns current itself here, before any slice is looked at.
    const current = fresh();
    expect(mergeRestoredState(inbound, current)).toBe(current);
  });

  // A row gives the saved state, the slice and field to look at, and the default expected there.
  // In stepsDone [1] nothing is good, so the list is refused and the default flag returns; an
  // empty list would have switched the sound effects off. firstLaunch can only be checked as some
  // number here, because the default state is made inside the test.
  test.each<[string, Record<string, unknown>, string, string, unknown]>([
    [
      'stepsDone not a list',
      { settings: { stepsDone: 'SETTINGS_FX_SOUND' } },
      'settings',
      'stepsDone',
      ['SETTINGS_FX_SOUND'],
    ],
    [
      'stepsDone with a number',
      { settings: { stepsDone: [1] } },
      'settings',
      'stepsDone',
      ['SETTINGS_FX_SOUND'],
    ],
    ['unknown category', { settings: { licenseType: 'Z' } }, 'settings', 'licenseType', 'B'],
    [
      'firstLaunch as text',
      { settings: { firstLaunch: 'yesterday' } },
      'settings',
      'firstLaunch',
      expect.any(Number),
    ],
    [
      'colors missing a field',
      { theme: { colors: { primary: '#000' } } },
      'theme',
      'colors',
      lightColors,
    ],
    ['isNightMode as text', { theme: { isNightMode: 'yes' } }, 'theme', 'isNightMode', false],
    [
      'a question without its answers',
      { questions: { questions: [{ uid: 'vitesse-6', section: 'vitesse', answerIndex: 0 }] } },
      'questions',
      'questions',
      [],
    ],
    [
      'a question whose uid is a number',
      {
        questions: {
          questions: [{ uid: 7, section: 'vitesse', multichoice: ['Oui', 'Non'], answerIndex: 0 }],
        },
      },
      'questions',
      'questions',
      [],
    ],
    [
      'bank entries without uid',
      { questions: { questions: [{ x: 1 }] } },
      'questions',
      'questions',
      [],
    ],
    ['error as a list', { questions: { error: ['x'] } }, 'questions', 'error', null],
    [
      'results as a record',
      { results: { questionsCorrect: { a: 1 } } },
      'results',
      'questionsCorrect',
      [],
    ],
    ['a whole slice as text', { results: 'oops' }, 'results', 'chapterRead', []],
  ])('a wrong-shaped field (%s) keeps its default', (_label, inbound, slice, field, expected) => {
    // The cast lets the table address slices and fields by name, which the type of RootState does
    // not allow for plain strings.
    const merged = mergeRestoredState(inbound, fresh()) as unknown as Record<
      string,
      Record<string, unknown>
    >;
    expect(merged[slice][field]).toEqual(expected);
  });

  // pendingAnswers is left out because its elements are records, not texts; it has its own table
  // further down.
  const RESULT_LISTS = [
    'questionsCorrect',
    'questionsFailed',
    'flashcardCorrect',
    'flashcardFailed',
    'chapterRead',
  ] as const;

  // Of the six saved elements the three texts survive in their order. stepsDone is read with
  // distinct, so its two equal flags become one, while tooltips keeps 'examStart' twice.
  test.each<[string, string, unknown[], string[]]>([
    ...RESULT_LISTS.map((field): [string, string, unknown[], string[]] => [
      'results',
      field,
      ['a-1', 7, 'a-2', null, { uid: 'a-3' }, 'a-4'],
      ['a-1', 'a-2', 'a-4'],
    ]),
    [
      'settings',
      'stepsDone',
      ['SETTINGS_DID_ONBOARDING', 3, 'SETTINGS_DID_ONBOARDING', false],
      ['SETTINGS_DID_ONBOARDING'],
    ],
    [
      'settings',
      'tooltips',
      ['examStart', {}, 'examStart', 'examVoice'],
      ['examStart', 'examStart', 'examVoice'],
    ],
  ])('a saved %s.%s with bad elements keeps the good ones', (slice, field, saved, expected) => {
    const merged = mergeRestoredState(
      { [slice]: { [field]: saved } },
      fresh(),
    ) as unknown as Record<string, Record<string, unknown>>;
    expect(merged[slice][field]).toEqual(expected);
  });

  test('one bad element of a list leaves the other fields of the slice as saved', () => {
    // Each field has its own reader call, so the 7 costs questionsCorrect one element and does not
    // touch questionsFailed.
    const merged = mergeRestoredState(
      { results: { questionsCorrect: ['a-1', 7], questionsFailed: ['b-1'] } },
      fresh(),
    );
    expect(merged.results).toMatchObject({
      questionsCorrect: ['a-1'],
      questionsFailed: ['b-1'],
      chapterRead: [],
    });
  });

  test('a saved bank with malformed questions keeps the well-formed ones, bank and pool alike', () => {
    // The reader checks only uid and multichoice but returns the question as it was saved, so the
    // remaining fields come through unchanged.
    const good = (uid: string) => ({
      uid,
      section: 'vitesse',
      multichoice: ['Oui', 'Non'],
      answerIndex: 0,
      explanation: 'x',
    });
    const [one, two, three] = [good('vitesse-1'), good('vitesse-2'), good('vitesse-3')];
    // Dropped from the bank are a numeric uid, a null and a question whose multichoice is a text.
    // The pool is read separately and not derived from the bank: the bare text 'vitesse-2' is
    // dropped there although the bank holds that question.
    const merged = mergeRestoredState(
      {
        questions: {
          questions: [one, { uid: 4 }, two, null, { uid: 'vitesse-5', multichoice: 'Oui' }, three],
          filteredQuestions: [one, undefined, three, 'vitesse-2'],
        },
      },
      fresh(),
    );
    expect(merged.questions.questions).toEqual([one, two, three]);
    expect(merged.questions.filteredQuestions).toEqual([one, three]);
  });

  // A palette lacking one key, to show that a single missing colour makes the saved record
  // incomplete and brings in the full palette.
  const { blue: _blue, ...withoutBlue } = darkColors;
  // The boolean is the night mode expected after the merge, and it alone decides the palette. The
  // light palette with night mode on shares more telling colours with light than with dark, so
  // darkColors replaces it. If night mode is not saved or is a text, the default false applies and
  // a saved dark palette gives way to lightColors. The last row shows that the check also goes
  // into the nested cell record.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['malformed colours, night mode on', { colors: { primary: '#000' }, isNightMode: true }, true],
    ['colours that are not a record, night mode on', { colors: 'dark', isNightMode: true }, true],
    ['the light palette, night mode on', { colors: lightColors, isNightMode: true }, true],
    ['the dark palette, night mode off', { colors: darkColors, isNightMode: false }, false],
    ['the dark palette, night mode not saved', { colors: darkColors }, false],
    ['malformed colours, night mode as text', { colors: [], isNightMode: 'yes' }, false],
    [
      'the dark palette of an older version, without a colour added since, night mode on',
      { colors: withoutBlue, isNightMode: true },
      true,
    ],
    [
      'the dark palette with a colour that is not a text, night mode on',
      { colors: { ...darkColors, blue: 7 }, isNightMode: true },
      true,
    ],
    [
      'the light palette without one of its answer colours, night mode off',
      { colors: { ...lightColors, cell: { correctAnswer: '#2A9D8F', wrongAnswer: '#E76F51' } } },
      false,
    ],
  ])('a saved theme with %s restores the palette night mode names', (_label, theme, night) => {
    const merged = mergeRestoredState({ theme }, fresh());
    expect(merged.theme.isNightMode).toBe(night);
    expect(merged.theme.colors).toEqual(night ? darkColors : lightColors);
  });

  test('an entry saved before answers could wait reads as an empty queue', () => {
    const merged = mergeRestoredState(
      { results: { questionsCorrect: ['a-1'], questionsFailed: [] } },
      fresh(),
    );
    // The key is missing from the saved slice, so its reader is never called and the default empty
    // queue stays.
    expect(merged.results.pendingAnswers).toEqual([]);
    expect(merged.results.questionsCorrect).toEqual(['a-1']);
  });

  // An answer needs a filled uid, a boolean successful and a filled userId, or it is dropped. A
  // bad id or sent mark costs only that field: the answer with id 7 stays and is matched by its
  // other fields from then on. Unknown fields such as token are left behind because the reader
  // builds a new record. Two answers with the same uid both stay, since this list is not made
  // distinct.
  test.each<[string, unknown, unknown]>([
    ['not a list', { uid: 'a-1' }, []],
    [
      'good and bad answers',
      [
        { uid: 'a-1', successful: true, userId: 'u1' },
        { uid: 'a-2', successful: 'yes', userId: 'u1' },
        { uid: 'a-3', successful: false },
        { uid: '', successful: false, userId: 'u1' },
        'a-4',
        null,
        { uid: 'a-1', successful: false, userId: 'u2', sent: true },
      ],
      [
        { uid: 'a-1', successful: true, userId: 'u1' },
        { uid: 'a-1', successful: false, userId: 'u2', sent: true },
      ],
    ],
    [
      'fields the app does not read',
      [{ uid: 'a-1', successful: true, userId: 'u1', sent: 'no', token: 'x' }],
      [{ uid: 'a-1', successful: true, userId: 'u1' }],
    ],
    [
      'ids, good and bad',
      [
        { uid: 'a-1', successful: true, userId: 'u1', id: 'k1' },
        { uid: 'a-1', successful: true, userId: 'u1', id: 'k2', sent: true },
        { uid: 'a-2', successful: true, userId: 'u1', id: 7 },
        { uid: 'a-3', successful: true, userId: 'u1', id: '' },
      ],
      [
        { uid: 'a-1', successful: true, userId: 'u1', id: 'k1' },
        { uid: 'a-1', successful: true, userId: 'u1', id: 'k2', sent: true },
        { uid: 'a-2', successful: true, userId: 'u1' },
        { uid: 'a-3', successful: true, userId: 'u1' },
      ],
    ],
  ])('a saved queue of waiting answers with %s keeps the good answers', (_c, saved, expected) => {
    const merged = mergeRestoredState({ results: { pendingAnswers: saved } }, fresh());
    expect(merged.results.pendingAnswers).toEqual(expected);
  });

  test('firstLaunch as text keeps the default time', () => {
    const current = fresh();
    const merged = mergeRestoredState({ settings: { firstLaunch: 'yesterday' } }, current);
    // Comparing with the same current proves that exactly its time was kept, where the table above
    // could only ask for a number.
    expect(merged.settings.firstLaunch).toBe(current.settings.firstLaunch);
  });
});
