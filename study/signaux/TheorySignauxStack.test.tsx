import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, setLicenseType } from '@foundation/actions/app';
import { NEXT_PAGE, SETTINGS_FX_SOUND, SETTINGS_IS_MUTE } from '@foundation/constants';
import { translations } from '@foundation/i18n';
import { playShippedSound } from '@foundation/platform/sound';
import { createInitialSettingsState } from '@foundation/store/settingsReducer';
import type { Question } from '@foundation/types';
import { SIGN_KEYS } from '@server/contentRules';
import { StudyStack } from '@study/StudyStack';
import { pictureQuestion, renderWithNavigation } from '@foundation/testing';

jest.mock('@foundation/platform/sound', () => ({
  playShippedSound: jest.fn(() => Promise.resolve()),
}));

const fr = translations.fr;
const DANGER = [
  pictureQuestion('signauxDeDanger-a1a', {
    iconImage: 'A1a.png',
    explanation: 'Virage à gauche.',
    en: { explanation: 'Bend to the left.' },
  }),
  pictureQuestion('signauxDeDanger-a3', { iconImage: 'A3.v2.png', explanation: 'Descente.' }),
  pictureQuestion('signauxDeDanger-a51', { iconImage: 'A51', explanation: 'Autre danger.' }),
];
const POOL: Question[] = [
  pictureQuestion('basique-1'),
  ...DANGER,
  pictureQuestion('signauxDindication-f1', { iconImage: 'F1.png' }),
  pictureQuestion('signauxDinterdiction-c1', { iconImage: 'C1.png' }),
  pictureQuestion('signauxDinterdiction-c39', { iconImage: 'C39.png', onlyForLicenseTypes: ['B'] }),
  pictureQuestion('signauxDObligation-d1', { iconImage: 'D1.png' }),
  pictureQuestion('signauxDeStationnement-e1', { iconImage: 'E1.png' }),
];

const GROUPS = SIGN_KEYS;

async function openBrowser(stepsDone: string[] = [SETTINGS_FX_SOUND]) {
  const rendered = await renderWithNavigation(<StudyStack />, {
    language: 'fr',
    preloadedState: {
      questions: { questions: POOL, filteredQuestions: POOL, isLoading: false, error: null },
      settings: { ...createInitialSettingsState(0), stepsDone },
    },
  });
  await act(() => rendered.navigation.navigate('TheorySignauxStack' as never));
  return rendered;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** A group's row, named by what it shows: the group, then its count. */
const group = (name: string) => button(new RegExp(`^${name}, \\d+ Signaux$`));
const PREVIOUS = fr.a11y.previousSign;
const FORWARD = fr.a11y.nextSign;
const countText = (count: number) => `${count} ${fr.topTabNavigator.signaux} `;
const groupCounts = () =>
  GROUPS.map((key) => {
    const row = group(fr.common[key]);
    const count = screen.getAllByText(/^\d+ Signaux$/).find((text) => isInside(text, row));
    return count?.props.children as string;
  });
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never) {
    if (at === ancestor) return true;
  }
  return false;
};

/** The title of the header on screen: the one of the last stack screen that is not hidden. */
const headerTitle = () =>
  screen.container
    .queryAll((node) => node.type === 'RNSScreenStackHeaderConfig' && !node.props.hidden)
    .at(-1)?.props.title;

async function openDangerSign(code: string) {
  await fireEvent.press(group(fr.common.signauxDeDanger));
  await fireEvent.press(button(code));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(playShippedSound).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('groups', () => {
  test('the six groups stand in order with the number of signs of each', async () => {
    await openBrowser();
    expect(groupCounts()).toEqual([3, 1, 2, 1, 0, 1].map(countText));
  });

  test('a group without signs shows its count of 0 and leads nowhere', async () => {
    const { navigation } = await openBrowser();
    const empty = group(fr.common.signauxDePriorite);
    expect(empty).toBeDisabled();
    await fireEvent.press(empty);
    expect(navigation.getCurrentRoute()?.name).toBe('TheorySignaux');
  });

  test('the counts follow the driving-licence category', async () => {
    const { store } = await openBrowser();
    await act(() => {
      store.dispatch(setLicenseType('AM'));
    });
    expect(groupCounts()[2]).toBe(countText(1));
    await act(() => {
      store.dispatch(setLicenseType('B'));
    });
    expect(groupCounts()[2]).toBe(countText(2));
  });

  test('a group opens as a grid of its sign codes under the group name', async () => {
    const { navigation } = await openBrowser();
    await fireEvent.press(group(fr.common.signauxDeDanger));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('TheorySignauxDetails');
    expect(route?.params).toEqual({ title: 'signauxDeDanger', questions: DANGER });
    // A name without "." is its own code; the part before the first "." otherwise.
    expect(['A1a', 'A3', 'A51'].map((code) => button(code))).toHaveLength(3);
    expect(headerTitle()).toBe(fr.common.signauxDeDanger);
  });

  test('the grid keeps the list it was opened with when the pool changes', async () => {
    const { store } = await openBrowser();
    await fireEvent.press(group(fr.common.signauxDinterdiction));
    await act(() => {
      store.dispatch(setLicenseType('AM'));
    });
    expect(button('C39')).toBeTruthy();
  });
});

describe('sign page', () => {
  test('opens on the pressed sign with its code, group and explanation', async () => {
    const { navigation } = await openBrowser();
    await openDangerSign('A3');
    expect(navigation.getCurrentRoute()?.params).toEqual({ index: 1, questions: DANGER });
    expect(screen.getByText('Signal A3')).toBeTruthy();
    // The screens behind are hidden: this is the page's own group name.
    expect(screen.getByText(fr.common.signauxDeDanger)).toBeTruthy();
    expect(screen.getByText('Descente.')).toBeTruthy();
    expect(screen.getByText('Signal 2 / 3')).toBeTruthy();
  });

  test('steps forward and back through the group with the page sound', async () => {
    await openBrowser();
    await openDangerSign('A1a');
    expect(button(PREVIOUS)).toBeDisabled();
    await fireEvent.press(button(PREVIOUS));
    expect(playShippedSound).not.toHaveBeenCalled();

    await fireEvent.press(button(FORWARD));
    expect(screen.getByText('Signal A3')).toBeTruthy();
    await fireEvent.press(button(FORWARD));
    expect(screen.getByText('Signal A51')).toBeTruthy();
    expect(screen.getByText('Autre danger.')).toBeTruthy();
    expect(playShippedSound).toHaveBeenCalledTimes(2);
    expect(playShippedSound).toHaveBeenLastCalledWith(NEXT_PAGE);

    // On the last sign, forward is disabled and silent.
    expect(button(FORWARD)).toBeDisabled();
    await fireEvent.press(button(FORWARD));
    expect(screen.getByText('Signal 3 / 3')).toBeTruthy();
    await fireEvent.press(button(PREVIOUS));
    expect(screen.getByText('Signal A3')).toBeTruthy();
    expect(playShippedSound).toHaveBeenCalledTimes(3);
  });

  test('a group of one sign has both steps disabled', async () => {
    await openBrowser();
    await fireEvent.press(group(fr.common.signauxDindication));
    await fireEvent.press(button('F1'));
    expect(button(PREVIOUS)).toBeDisabled();
    expect(button(FORWARD)).toBeDisabled();
  });

  test.each([
    ['sound effects are off', []],
    ['the phone is muted', [SETTINGS_FX_SOUND, SETTINGS_IS_MUTE]],
  ])('stepping is silent when %s', async (_case, stepsDone) => {
    await openBrowser(stepsDone);
    await openDangerSign('A1a');
    await fireEvent.press(button(FORWARD));
    expect(screen.getByText('Signal A3')).toBeTruthy();
    expect(playShippedSound).not.toHaveBeenCalled();
  });

  test('a change of language retitles the page and keeps the sign code', async () => {
    const { store } = await openBrowser();
    await openDangerSign('A1a');
    await act(() => {
      store.dispatch(changeLanguage('en'));
    });
    expect(screen.getByText('Sign A1a')).toBeTruthy();
    expect(screen.getByText(translations.en.common.signauxDeDanger)).toBeTruthy();
    expect(screen.getByText('Bend to the left.')).toBeTruthy();
    expect(screen.getByText('Sign 1 / 3')).toBeTruthy();
  });

  test('the close control goes back to the grid', async () => {
    const { navigation } = await openBrowser();
    await openDangerSign('A3');
    await fireEvent.press(screen.getAllByRole('button', { name: fr.common.back }).at(-1)!);
    expect(navigation.getCurrentRoute()?.name).toBe('TheorySignauxDetails');
  });
});
