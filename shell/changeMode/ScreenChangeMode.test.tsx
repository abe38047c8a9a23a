import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithNavigation } from '@foundation/testing';
import { showAlert } from '@foundation/platform/alert';
import { lightColors } from '@foundation/theme/palettes';
import { ScreenChangeMode } from './ScreenChangeMode';

jest.mock('@foundation/platform/alert', () => ({
  showAlert: jest.fn(),
  AlertHost: () => null,
}));
jest.mock('@foundation/platform/device', () => ({
  isIOS: true,
  isAndroid: false,
  isTablet: jest.fn(() => false),
}));

const device: { isIOS: boolean; isAndroid: boolean; isTablet: jest.Mock } = jest.requireMock(
  '@foundation/platform/device',
);
async function renderChooser() {
  const recording = await renderWithNavigation(null, {
    routes: { ScreenChangeMode },
    screenOptions: { headerShown: false },
  });
  recording.actions.length = 0;
  return recording;
}

/** A row's name starts with its title line; what else it shows follows. */
const named = (label: string) => new RegExp(`^${label.replace(/[|]/g, '\\|')}, `);
const row = (label: string) => screen.getByRole('button', { name: named(label) });

beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(device, { isIOS: true, isAndroid: false });
  device.isTablet.mockReturnValue(false);
});

describe('category chooser', () => {
  test('with the default category B, "Voiture" carries the border and "Mode choisi"', async () => {
    await renderChooser();
    expect(await screen.findByText('Modes théoriques disponibles')).toBeTruthy();
    expect(screen.getAllByText('Mode choisi')).toHaveLength(1);
    expect(within(row('Voiture | Permis B')).getByText('Mode choisi')).toBeTruthy();
    expect(row('Voiture | Permis B')).toHaveStyle({
      borderWidth: 2,
      borderColor: lightColors.cell.correctAnswer,
    });
    expect(row('Cyclomoteur | Permis AM')).not.toHaveStyle({ borderWidth: 2 });
    // Rows that cannot be chosen yet say so.
    expect(within(row('Moto | Permis A')).getByText('Coming Soon')).toBeTruthy();
    expect(within(row('Voiture | Permis B')).queryByText('Coming Soon')).toBeNull();
  });

  test('each row says what it shows, its state included, and no state a button cannot carry', async () => {
    await renderChooser();
    await screen.findByText('Modes théoriques disponibles');
    const voiture = row('Voiture | Permis B');
    const moto = row('Moto | Permis A');
    expect(voiture.props.accessibilityLabel).toMatch(/, Mode choisi$/);
    expect(voiture.props.accessibilityLabel).not.toMatch(/Coming Soon/);
    expect(moto.props.accessibilityLabel).toMatch(/, Coming Soon$/);
    expect(moto.props.accessibilityLabel).not.toMatch(/Mode choisi/);
    for (const button of screen.getAllByRole('button', { name: / \| Permis / })) {
      expect(button.props.accessibilityState?.selected).toBeUndefined();
    }
  });

  test.each(['Moto | Permis A', 'Motocyclette | Permis A1', 'Agricole | Permis G'])(
    'tapping %s alerts and changes nothing',
    async (label) => {
      const { store, actions } = await renderChooser();
      await fireEvent.press(await screen.findByRole('button', { name: named(label) }));
      expect(showAlert).toHaveBeenCalledWith('Ce mode sera bientôt disponible');
      expect(actions).toEqual([]);
      expect(store.getState().settings.licenseType).toBe('B');
    },
  );

  test('tapping "Cyclomoteur" sets AM and moves the border and "Mode choisi" to that row', async () => {
    const { store, types } = await renderChooser();
    await fireEvent.press(
      await screen.findByRole('button', { name: named('Cyclomoteur | Permis AM') }),
    );
    expect(types()).toEqual(['FILTER_QUESTIONS', 'SET_LEARNING_MODE']);
    expect(store.getState().settings.licenseType).toBe('AM');
    expect(within(row('Cyclomoteur | Permis AM')).getByText('Mode choisi')).toBeTruthy();
    expect(row('Cyclomoteur | Permis AM')).toHaveStyle({ borderWidth: 2 });
    expect(within(row('Voiture | Permis B')).queryByText('Mode choisi')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('tapping the current category refilters the pool and keeps the category', async () => {
    const { store, types } = await renderChooser();
    await fireEvent.press(await screen.findByRole('button', { name: named('Voiture | Permis B') }));
    expect(types()).toEqual(['FILTER_QUESTIONS', 'SET_LEARNING_MODE']);
    expect(store.getState().settings.licenseType).toBe('B');
  });

  test.each([
    ['an Android phone', 'android', false, true],
    ['an Android tablet', 'android', true, false],
    ['an iPhone', 'ios', false, false],
    ['an iPad', 'ios', true, false],
    ['a browser', 'web', true, true],
  ])('close icon on %s (%s, tablet %p): shown %p', async (_name, os, tablet, shown) => {
    Object.assign(device, { isAndroid: os === 'android', isIOS: os === 'ios' });
    device.isTablet.mockReturnValue(tablet);
    await renderChooser();
    await screen.findByText('Modes théoriques disponibles');
    expect(screen.queryByRole('button', { name: 'Fermer' }) !== null).toBe(shown);
  });

  test('the close icon goes back to the screen below', async () => {
    Object.assign(device, { isAndroid: true, isIOS: false });
    const Below = () => null;
    const { navigation } = await renderWithNavigation(null, {
      routes: { Below, ScreenChangeMode },
      initialRouteName: 'Below',
      screenOptions: { headerShown: false },
    });
    await act(async () => {
      navigation.navigate('ScreenChangeMode');
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(screen.queryByText('Modes théoriques disponibles')).toBeNull());
  });
});
