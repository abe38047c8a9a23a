import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Modal from 'react-native-modal';

import { api } from '@foundation/api/client';
import {
  article,
  glyph,
  question,
  renderWithNavigation,
  type TestStore,
} from '@foundation/testing';
import {
  ADD_TO_SETTINGS_STEPS,
  REMOVE_TO_SETTINGS_STEPS,
  SETTINGS_FX_SOUND,
  SETTINGS_IS_MUTE,
  SET_USER,
} from '@foundation/constants';
import { onHardwareBackPress } from '@foundation/platform/backHandler';
import { playShippedSound } from '@foundation/platform/sound';
import type { Blog, Question } from '@foundation/types';
import { Text } from '@foundation/ui/Text';
import { SWIPE_GESTURE_TEST_ID } from '@practice/quiz';
import { ScreenPractice, SOLUTION_SHEET_DELAY } from './ScreenPractice';

jest.mock('@foundation/platform/sound', () => ({
  playShippedSound: jest.fn(() => Promise.resolve()),
}));
const mockRemoveBackListener = jest.fn();
jest.mock('@foundation/platform/backHandler', () => ({
  onHardwareBackPress: jest.fn(() => mockRemoveBackListener),
}));
const mockPlatform = { android: false };
jest.mock('@foundation/platform/device', () =>
  Object.defineProperty({ ...jest.requireActual('@foundation/platform/device') }, '__isAndroid__', {
    get: () => mockPlatform.android,
  }),
);

// The real sheet, drawn as ever; the wrapper keeps the props the screen gives it.
jest.mock('react-native-modal', () => {
  const actual = jest.requireActual('react-native-modal');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    default: jest.fn((props) => createElement(actual.default, props)),
  };
});

const sound = jest.mocked(playShippedSound);
const backPress = jest.mocked(onHardwareBackPress);
const server = new MockAdapter(api);

// The n-th speed question, with the texts the tests read.
const q = (n: number, extra: Partial<Question> = {}): Question =>
  question(`vitesse-${n}`, {
    exerciseQuestion: `Question numéro ${n} ?`,
    multichoice: ['cinquante', 'trente', 'septante'],
    answerIndex: 1,
    explanation: `Explication ${n}.`,
    iconImage: `vitesse-${n}.jpg`,
    ...extra,
  });
const TEN = Array.from({ length: 10 }, (_, i) => q(i + 1));

const ARTICLE = article('la-vitesse', {
  _id: 'b1',
  title: 'La vitesse en ville',
  preview: 'Limites',
  chapter: '4-Vitesse',
});

function Overview() {
  return <Text value="overview" />;
}
function Lesson({ route }: { route: { params: { title: string; blog: Blog } } }) {
  return <Text value={`lesson ${route.params.title} ${route.params.blog.slug}`} />;
}

async function renderPractice(
  { index = 0, questions = TEN }: { index?: number; questions?: Question[] } = {},
  prepare: (store: TestStore) => void = () => {},
) {
  return await renderWithNavigation(null, {
    routes: {
      PracticeOverviewScreen: Overview,
      PracticeScreen: ScreenPractice,
      TheoryLessonArticleFound: Lesson,
    },
    initialRoutes: [
      {
        name: 'PracticeOverviewScreen',
        params: { category: 'vitesse', questions, title: 'Vitesse' },
      },
      { name: 'PracticeScreen', params: { index, questions, title: 'Vitesse' } },
    ],
    changeLanguageTo: 'fr',
    prepare,
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const RIGHT = 'B. Trente.';
const WRONG = 'A. Cinquante.';
const NEXT = 'Question suivante';
const sounds = () => sound.mock.calls.map(([name]) => name);
const shownQuestion = () => screen.getByText(/^Question numéro \d+ \?$/).props.children;

function swipeEvents(direction: 'left' | 'right') {
  const dx = direction === 'left' ? -150 : 150;
  fireGestureHandler(getByGestureTestId(SWIPE_GESTURE_TEST_ID), [
    { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: dx / 2, translationY: 0, velocityX: dx * 8 },
    { state: State.END, translationX: dx, translationY: 0, velocityX: dx * 8 },
  ]);
}

// The recogniser reports outside React's event system, so the redraw is awaited here.
async function swipe(direction: 'left' | 'right', times = 1) {
  await act(() => {
    for (let i = 0; i < times; i += 1) swipeEvents(direction);
  });
}

async function wait(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The sheet's own shown flag: its closing animation keeps the content drawn a while longer.
function sheetOpen(): boolean {
  const props = jest.mocked(Modal).mock.lastCall?.[0];
  if (!props) throw new Error('the sheet was never drawn');
  return props.isVisible;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlatform.android = false;
  server.reset();
  server.onPost('/blogs/getAllBlogs').reply(200, [ARTICLE]);
});
afterEach(() => jest.useRealTimers());

describe('question screen', () => {
  test('opened at index 4 of 10: the fifth question, "Question 5 / 10"', async () => {
    await renderPractice({ index: 4 });
    expect(await screen.findByText('Question numéro 5 ?')).toBeTruthy();
    expect(screen.getByText('Question 5 / 10')).toBeTruthy();
  });

  test.each([
    [RIGHT, 'correct_answer', 'questionsCorrect', 'checkmark-circle'],
    [WRONG, 'wrong_answer', 'questionsFailed', 'close-circle'],
  ] as const)(
    '%s: %s plays, the answer is kept in %s and the sheet opens 100 ms later',
    async (cell, played, list, icon) => {
      const { store } = await renderPractice();
      await fireEvent.press(await screen.findByRole('button', { name: cell }));
      expect(sounds()).toEqual([played]);
      expect(store.getState().results[list]).toEqual(['vitesse-1']);
      await wait(SOLUTION_SHEET_DELAY - 1);
      expect(sheetOpen()).toBe(false);
      await wait(1);
      expect(sheetOpen()).toBe(true);
      expect(screen.getByText('Solution: réponse B')).toBeTruthy();
      expect(screen.getByText('Explication 1.')).toBeTruthy();
      expect(await screen.findByText(glyph(Ionicons.glyphMap, icon))).toBeTruthy();
    },
  );

  test("a logged-in learner's answer goes to the server, not to the device lists", async () => {
    server.onPost('/questions/saveQuestionDone').reply(200, {});
    server.onGet('/questions/fetchPracticeResult').reply(200, []);
    const { store } = await renderPractice({}, (s) =>
      s.dispatch({ type: SET_USER, payload: { _id: 'u1', email: 'x', name: 'Lou' } }),
    );
    await fireEvent.press(await screen.findByRole('button', { name: WRONG }));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const saved = server.history.post.filter((r) => r.url === '/questions/saveQuestionDone');
    expect(saved.map((r) => JSON.parse(r.data))).toEqual([{ uid: 'vitesse-1', successful: false }]);
    expect(store.getState().results.questionsFailed).toEqual([]);
  });

  test('the step buttons move one question with the page sound; nothing moves before the first', async () => {
    await renderPractice();
    await screen.findByText('Question numéro 1 ?');
    // Step back on the first question is disabled, and a right swipe does nothing.
    expect(button('Question précédente')).toBeDisabled();
    await swipe('right');
    await fireEvent.press(button('Question précédente'));
    expect(shownQuestion()).toBe('Question numéro 1 ?');
    expect(sounds()).toEqual([]);

    await fireEvent.press(button(NEXT));
    expect(shownQuestion()).toBe('Question numéro 2 ?');
    await swipe('left');
    expect(shownQuestion()).toBe('Question numéro 3 ?');
    await swipe('right');
    expect(shownQuestion()).toBe('Question numéro 2 ?');
    await fireEvent.press(button('Question précédente'));
    expect(screen.getByText('Question 1 / 10')).toBeTruthy();
    expect(sounds()).toEqual(['next_page', 'next_page', 'next_page', 'next_page']);
  });

  test('a question shown again after a move starts unanswered, and a new answer is recorded', async () => {
    const { store } = await renderPractice();
    await fireEvent.press(await screen.findByRole('button', { name: WRONG }));
    await wait(SOLUTION_SHEET_DELAY);
    await fireEvent.press(button(NEXT));
    await swipe('right');
    expect(shownQuestion()).toBe('Question numéro 1 ?');
    expect(button(RIGHT)).toBeEnabled();
    await fireEvent.press(button(RIGHT));
    expect(store.getState().results.questionsCorrect).toEqual(['vitesse-1']);
    expect(store.getState().results.questionsFailed).toEqual([]);
  });

  test('on the last question the forward button is disabled; a left swipe completes the series', async () => {
    const { store, types } = await renderPractice({ index: 9 });
    await screen.findByText('Question numéro 10 ?');
    expect(button(NEXT)).toBeDisabled();
    // A second swipe before the screen has gone completes nothing more.
    await swipe('left', 2);
    expect(await screen.findByText('overview')).toBeTruthy();
    expect(store.getState().snack).toBe('SERIE_COMPLETED');
    expect(types().filter((type) => type === 'ADD_SNACKBAR')).toHaveLength(1);
  });

  test("the sheet's next button on the last question completes the series", async () => {
    const { store, types } = await renderPractice({ index: 9 });
    await fireEvent.press(await screen.findByRole('button', { name: RIGHT }));
    await wait(SOLUTION_SHEET_DELAY);
    await fireEvent.press(button(NEXT));
    expect(await screen.findByText('overview')).toBeTruthy();
    expect(store.getState().snack).toBe('SERIE_COMPLETED');
    expect(types().filter((type) => type === 'ADD_SNACKBAR')).toHaveLength(1);
  });

  test("the sheet's next button moves on and closes the sheet; the backdrop only closes it", async () => {
    await renderPractice();
    await fireEvent.press(await screen.findByRole('button', { name: RIGHT }));
    await wait(SOLUTION_SHEET_DELAY);
    await fireEvent.press(button('Fermer la solution'));
    await wait(1000);
    expect(sheetOpen()).toBe(false);
    expect(shownQuestion()).toBe('Question numéro 1 ?');

    // The step bar's forward button; the closed sheet's own stays in the test renderer's tree.
    await fireEvent.press(screen.getAllByRole('button', { name: NEXT })[0]!);
    await fireEvent.press(button(WRONG));
    await wait(SOLUTION_SHEET_DELAY);
    await fireEvent.press(button(NEXT));
    await wait(1000);
    expect(sheetOpen()).toBe(false);
    expect(shownQuestion()).toBe('Question numéro 3 ?');
  });

  test('a move within 100 ms of an answer keeps the sheet closed', async () => {
    await renderPractice();
    await fireEvent.press(await screen.findByRole('button', { name: RIGHT }));
    await swipe('left');
    await wait(SOLUTION_SHEET_DELAY * 2);
    expect(sheetOpen()).toBe(false);
    expect(shownQuestion()).toBe('Question numéro 2 ?');
  });

  test('a list of one question has both step buttons disabled', async () => {
    await renderPractice({ questions: [q(1)] });
    await screen.findByText('Question 1 / 1');
    expect(button('Question précédente')).toBeDisabled();
    expect(button(NEXT)).toBeDisabled();
  });

  test.each([
    ['muted phone', ADD_TO_SETTINGS_STEPS, SETTINGS_IS_MUTE],
    ['sound effects off', REMOVE_TO_SETTINGS_STEPS, SETTINGS_FX_SOUND],
  ])('%s: answers and moves stay silent', async (_case, type, payload) => {
    const { store } = await renderPractice({}, (s) => s.dispatch({ type, payload }));
    await fireEvent.press(await screen.findByRole('button', { name: RIGHT }));
    await fireEvent.press(button(NEXT));
    expect(shownQuestion()).toBe('Question numéro 2 ?');
    expect(sound).not.toHaveBeenCalled();
    expect(store.getState().results.questionsCorrect).toEqual(['vitesse-1']);
  });

  test('the recommended article closes the sheet and opens the lesson reader', async () => {
    await renderPractice({ questions: [q(1, { articleSlug: 'la-vitesse' })] });
    await fireEvent.press(await screen.findByRole('button', { name: RIGHT }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SOLUTION_SHEET_DELAY);
    });
    await fireEvent.press(
      await screen.findByRole('button', { name: 'La vitesse en ville, Limites' }),
    );
    expect(await screen.findByText('lesson La vitesse en ville la-vitesse')).toBeTruthy();
  });

  test('Android: the hardware back button is consumed while the screen shows, and released after', async () => {
    mockPlatform.android = true;
    const { view } = await renderPractice();
    await screen.findByText('Question numéro 1 ?');
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(backPress.mock.calls[0][0]()).toBe(true);
    await view.unmount();
    expect(mockRemoveBackListener).toHaveBeenCalledTimes(1);
  });

  test('other systems register no back handler', async () => {
    await renderPractice();
    await screen.findByText('Question numéro 1 ?');
    expect(backPress).not.toHaveBeenCalled();
  });
});
