import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { question, renderWithNavigation, type TestStore } from '@foundation/testing';
import { __SOCIAL_GROUP_URL__, __WEBSITE_URL__ } from '@foundation/config';
import {
  ADD_CORRECT_QUESTION,
  ADD_FAILED_QUESTION,
  ADD_TRANSFORMED_RESULTS_TO_AUTHENTICATED_USER,
  CLEAR_USER,
  FETCH_QUESTIONS_SUCCESS,
  SET_LEARNING_MODE,
  SET_USER,
  USER_CLOSED_PRACTICE_ROUTE_INFO,
  USER_CLOSED_PRACTICE_SIGNAUX_INFO,
} from '@foundation/constants';
import { openURL } from '@foundation/platform/linking';
import { openShareSheet } from '@foundation/platform/share';
import type { Question } from '@foundation/types';
import { Text } from '@foundation/ui/Text';
import { PracticeStack } from '@practice/PracticeStack';

jest.mock('@foundation/platform/linking', () => ({ openURL: jest.fn() }));
jest.mock('@foundation/platform/share', () => ({
  openShareSheet: jest.fn(() => Promise.resolve({ action: 'sharedAction' })),
}));

const open = jest.mocked(openURL);
const share = jest.mocked(openShareSheet);

const q = (section: string, n: number): Question =>
  question(`${section}-${n}`, { exerciseQuestion: `Question ${section} ${n} ?` });

// 8 danger signs, 3 indication signs, 2 speed questions; nothing else in the pool.
const POOL = [
  ...Array.from({ length: 8 }, (_, i) => q('signauxDeDanger', i + 1)),
  q('vitesse', 1),
  ...Array.from({ length: 3 }, (_, i) => q('signauxDindication', i + 1)),
  q('vitesse', 2),
];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text value={`${route.name} ${JSON.stringify(route.params ?? {})}`} />;
}

type Store = TestStore;

async function renderHome(prepare: (store: Store) => void = () => {}) {
  const standIns = ['ScreenChangeMode', 'ScreenLogin', 'SettingStack', 'ExamStack', 'StudyStack'];
  return await renderWithNavigation(null, {
    routes: {
      PracticeStack,
      ...Object.fromEntries(standIns.map((name) => [name, StandIn])),
    },
    screenOptions: { headerShown: false },
    changeLanguageTo: 'fr',
    prepare: (store) => {
      store.dispatch({
        type: FETCH_QUESTIONS_SUCCESS,
        payload: { questions: POOL, licenseType: 'B' },
      });
      prepare(store);
    },
  });
}

const answer = (store: Store, type: string, uid: string) => store.dispatch({ type, payload: uid });
const ring = (category: string) => screen.getByTestId(`ring-${category}`).props.accessibilityLabel;
// A category cell is named by its title, then its count and its ring.
const cellName = (title: string) => new RegExp(`^${title}, `);
const cell = (title: string) => screen.getByRole('button', { name: cellName(title) });
const button = (name: string) => screen.getByRole('button', { name });
const CLOSE = "J'ai compris";

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  open.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('practice home: category lists', () => {
  test('without answers every ring reads 0 % and each cell counts its questions in the pool', async () => {
    await renderHome();
    await screen.findByText('Permis B 🚘');
    expect(within(cell('Signaux de danger')).getByText('8 questions')).toBeTruthy();
    expect(within(cell("Signaux d'indication")).getByText('3 questions')).toBeTruthy();
    expect(within(cell('Signaux de priorité')).getByText('0 questions')).toBeTruthy();
    for (const category of ['signauxDeDanger', 'signauxDindication', 'signauxDePriorite']) {
      expect(ring(category)).toBe('0%');
    }
  });

  test('both lists count; 1 of 8 reads 13 %, more answers than questions and an empty pool cap at 100 %', async () => {
    await renderHome((store) => {
      answer(store, ADD_CORRECT_QUESTION, 'signauxDeDanger-1');
      for (const n of [1, 2, 3, 4]) answer(store, ADD_FAILED_QUESTION, `signauxDindication-${n}`);
      answer(store, ADD_CORRECT_QUESTION, 'signauxDePriorite-7');
    });
    await screen.findByText('Permis B 🚘');
    expect(ring('signauxDeDanger')).toBe('13%');
    expect(within(screen.getByTestId('ring-signauxDeDanger')).getByText('13%')).toBeTruthy();
    expect(ring('signauxDindication')).toBe('100%');
    // No question of the category in the pool, but an answer: full.
    expect(ring('signauxDePriorite')).toBe('100%');
    expect(ring('signauxDObligation')).toBe('0%');
  });

  test("logging in shows the server's counts instead of the guest's; logging out brings them back", async () => {
    const { store } = await renderHome((s) => {
      for (const n of [1, 2, 3, 4]) answer(s, ADD_CORRECT_QUESTION, `signauxDeDanger-${n}`);
    });
    await screen.findByText('Permis B 🚘');
    expect(ring('signauxDeDanger')).toBe('50%');

    await act(() => {
      store.dispatch({
        type: ADD_TRANSFORMED_RESULTS_TO_AUTHENTICATED_USER,
        payload: {
          questionsCorrect: ['signauxDeDanger-1'],
          questionsFailed: ['signauxDindication-1'],
        },
      });
      store.dispatch({ type: SET_USER, payload: { _id: 'u1', email: 'x', name: 'Lou' } });
    });
    expect(ring('signauxDeDanger')).toBe('13%');
    expect(ring('signauxDindication')).toBe('33%');

    await act(() => {
      store.dispatch({ type: CLEAR_USER });
    });
    expect(ring('signauxDeDanger')).toBe('50%');
    expect(ring('signauxDindication')).toBe('0%');
  });

  test('cells fade in one after another: the n-th starts 500 + 150 × n ms after showing, for 500 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderHome();
    await screen.findByText('Permis B 🚘');
    const entrances = timing.mock.calls
      .map(([, config]) => config)
      .filter((config) => config.toValue === 1 && config.delay !== undefined);
    // The six road-sign cells.
    expect(entrances.map((config) => config.delay)).toEqual([500, 650, 800, 950, 1100, 1250]);
    expect(entrances.every((config) => config.duration === 500)).toBe(true);
    timing.mockRestore();
  });

  test('a tapped category opens its overview with its questions of the pool, in pool order', async () => {
    await renderHome((store) => answer(store, ADD_CORRECT_QUESTION, 'vitesse-1'));
    await screen.findByText('Permis B 🚘');
    await fireEvent.press(screen.getByRole('tab', { name: 'Général' }));
    await fireEvent.press(await screen.findByRole('button', { name: cellName('Vitesse') }));

    expect(await screen.findByTestId('overview-row-vitesse-2')).toBeTruthy();
    expect(screen.getAllByTestId(/^overview-row-/).map((row) => row.props.testID)).toEqual([
      'overview-row-vitesse-1',
      'overview-row-vitesse-2',
    ]);
  });

  test('closing an explainer hides it at once and for good; the other list keeps its own', async () => {
    const { store, view, renderAgain } = await renderHome();
    await screen.findByText('Permis B 🚘');
    expect(screen.getByText(/Apprenez tous les signaux routiers/)).toBeTruthy();

    await fireEvent.press(button(CLOSE));
    expect(screen.queryByText(/Apprenez tous les signaux routiers/)).toBeNull();
    expect(store.getState().settings.stepsDone).toContain(USER_CLOSED_PRACTICE_SIGNAUX_INFO);
    expect(store.getState().settings.stepsDone).not.toContain(USER_CLOSED_PRACTICE_ROUTE_INFO);

    await fireEvent.press(screen.getByRole('tab', { name: 'Général' }));
    expect(await screen.findByText(/Parcourez toutes les matières/)).toBeTruthy();

    // The home built again (as after the category loader) still keeps the closed box away.
    await view.unmount();
    await renderAgain();
    await screen.findByText('Permis B 🚘');
    expect(screen.queryByText(/Apprenez tous les signaux routiers/)).toBeNull();
  });
});

describe('practice home: header', () => {
  test('the title follows the category and opens the category chooser', async () => {
    const { store } = await renderHome();
    await screen.findByText('Permis B 🚘');
    await act(() => {
      store.dispatch({ type: SET_LEARNING_MODE, payload: 'AM' });
    });
    await fireEvent.press(button('Permis AM \u{1F3CD}\u{FE0F}'));
    expect(await screen.findByText('ScreenChangeMode {}')).toBeTruthy();
  });

  test.each([
    ['Réglages', 'SettingStack {"screen":"Settings"}'],
    ['Se connecter', 'ScreenLogin {}'],
  ])('%s opens %s', async (name, shown) => {
    await renderHome();
    await fireEvent.press(await screen.findByRole('button', { name }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('logged in: only share, the title and the cog', async () => {
    await renderHome((store) =>
      store.dispatch({ type: SET_USER, payload: { _id: 'u1', email: 'x', name: 'Lou' } }),
    );
    await screen.findByText('Permis B 🚘');
    expect(screen.queryByRole('button', { name: 'Se connecter' })).toBeNull();
    expect(button('Partager avec des amis')).toBeTruthy();
    expect(button('Réglages')).toBeTruthy();
  });

  test('share opens the share sheet with the referral text', async () => {
    await renderHome();
    await fireEvent.press(await screen.findByRole('button', { name: 'Partager avec des amis' }));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0].message).toContain('Telvarin');
  });
});

describe('practice home: banners', () => {
  const visibleBanner = () => screen.getByTestId(/^banner-\d$/).props.testID;

  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  const drawnBanners = () =>
    screen
      .queryAllByTestId(/^banner-\d$/, { includeHiddenElements: true })
      .map((banner) => banner.props.testID as string)
      .sort();
  // Lets the banners run until the n-th is in view.
  async function showBanner(n: number) {
    for (let step = 0; step < 100 && visibleBanner() !== `banner-${n}`; step += 1) {
      await advance(500);
    }
    expect(visibleBanner()).toBe(`banner-${n}`);
  }

  test('seven banners in turn, the web site first, then round to it again', async () => {
    await renderHome();
    await screen.findByText('Permis B 🚘');
    const seen = [visibleBanner()];
    for (let step = 0; step < 100 && seen.length < 8; step += 1) {
      await advance(500);
      if (visibleBanner() !== seen[seen.length - 1]) seen.push(visibleBanner());
    }
    // Round the loop and back to the first.
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 0].map((n) => `banner-${n}`));
  });

  test('only the banner in view and its neighbours are drawn, the others as they come near', async () => {
    await renderHome();
    await screen.findByText('Permis B 🚘');
    expect(visibleBanner()).toBe('banner-0');
    expect(drawnBanners()).toEqual(['banner-0', 'banner-1', 'banner-2', 'banner-6']);
    await showBanner(3);
    expect(drawnBanners()).toEqual(['banner-2', 'banner-3', 'banner-4', 'banner-5']);
  });

  test('the review banners stay 5000 ms, the others 3500 ms', async () => {
    await renderHome();
    await screen.findByText('Permis B 🚘');
    expect(visibleBanner()).toBe('banner-0');
    await advance(3499);
    expect(visibleBanner()).toBe('banner-0');
    await advance(1 + 1000);
    expect(visibleBanner()).toBe('banner-1');
    await advance(4000);
    expect(visibleBanner()).toBe('banner-1');
    await advance(1000 + 1000);
    expect(visibleBanner()).toBe('banner-2');
  });

  test('the web-site banner is named in words; a banner with the focus stays until focus leaves', async () => {
    await renderHome();
    await screen.findByText('Permis B 🚘');
    const first = screen.getByTestId('banner-0');
    expect(first.props.accessibilityLabel).toBe('Visiter notre site internet');
    await fireEvent(first, 'focus');
    await advance(10000);
    expect(visibleBanner()).toBe('banner-0');
    await fireEvent(first, 'blur');
    await advance(3500 + 1000);
    expect(visibleBanner()).toBe('banner-1');
  });

  test.each([
    ['banner-4', 'ExamStack {"screen":"ExamStarter"}'],
    ['banner-6', 'StudyStack {"screen":"FautesGraves"}'],
  ])('%s opens %s', async (banner, shown) => {
    await renderHome();
    await screen.findByText('Permis B 🚘');
    await showBanner(Number(banner.slice('banner-'.length)));
    await fireEvent.press(screen.getByTestId(banner));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('the group banner opens the social group, the share banner the share sheet; a review banner is only a picture', async () => {
    await renderHome();
    await screen.findByText('Permis B 🚘');
    const banner = (n: number) =>
      screen.getByTestId(`banner-${n}`, { includeHiddenElements: true });
    expect(banner(1).props.accessibilityRole).toBe('image');
    await showBanner(2);
    await fireEvent.press(banner(2));
    expect(open).toHaveBeenCalledWith(__SOCIAL_GROUP_URL__);
    await showBanner(3);
    await fireEvent.press(banner(3));
    expect(share).toHaveBeenCalledTimes(1);
  });

  test('the web-site banner opens the site with its campaign tags', async () => {
    await renderHome();
    await screen.findByText('Permis B 🚘');
    await fireEvent.press(screen.getByTestId('banner-0'));
    expect(open).toHaveBeenCalledWith(`${__WEBSITE_URL__}?utm_source=mobile_app&utm_medium=banner`);
  });

  test('an address that cannot be opened is written to the console and nothing else happens', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    open.mockRejectedValue(new Error('no browser'));
    await renderHome();
    await screen.findByText('Permis B 🚘');
    await fireEvent.press(screen.getByTestId('banner-0'));
    await act(async () => {});
    expect(error).toHaveBeenCalledWith('ERROR ', 'Error: no browser');
    expect(screen.getByText('Permis B 🚘')).toBeTruthy();
    error.mockRestore();
  });
});
