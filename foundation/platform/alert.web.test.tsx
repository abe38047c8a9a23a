import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAlertOwner } from '@foundation/ui/useAlertOwner';

import { AlertHost, showAlert } from './alert.web';

describe('web alert host', () => {
  test('draws the pending alert and a button press runs its action and closes it', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    act(() =>
      showAlert('Permission refusée!', 'Un message', [
        { text: 'Ok', style: 'cancel', onPress: onOk },
      ]),
    );

    expect(screen.getByRole('alertdialog', { name: 'Permission refusée!' })).toBeTruthy();
    expect(screen.getByText('Un message')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('without buttons a single OK closes it; alerts wait their turn', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Ce mode sera bientôt disponible');
      showAlert('Second');
    });
    expect(
      screen.getByRole('alertdialog', { name: 'Ce mode sera bientôt disponible' }),
    ).toBeTruthy();
    expect(screen.queryByRole('alertdialog', { name: 'Second' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('a tap beside a cancelable alert closes it without running any button', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Attention', undefined, [{ text: 'Supprimer', onPress: onDelete }], {
        cancelable: true,
      }),
    );
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
  });

  test('an alert that is not cancelable offers no tap beside it', () => {
    render(<AlertHost />);
    act(() => showAlert('Attention', undefined, [{ text: 'Ok' }]));
    expect(screen.queryByTestId('alert-backdrop', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('a withdrawn alert goes away without running a button; the next one waits its turn', () => {
    const onEnd = jest.fn();
    render(<AlertHost />);
    let first: ReturnType<typeof showAlert> | undefined;
    act(() => {
      first = showAlert('Attention', 'Fin ?', [{ text: "J'ai terminé", onPress: onEnd }]);
      showAlert('Second');
    });
    act(() => first!.dismiss());
    expect(screen.queryByRole('alertdialog', { name: 'Attention' })).toBeNull();
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
    act(() => first!.dismiss());
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });

  test('the alerts of a screen that leaves are withdrawn, shown or waiting', () => {
    const onEnd = jest.fn();
    function Screen() {
      const { own } = useAlertOwner();
      return (
        <Text
          accessibilityRole="button"
          onPress={() => {
            own(showAlert('Attention', undefined, [{ text: "J'ai terminé", onPress: onEnd }]));
            own(showAlert('Encore'));
          }}
        >
          Terminer
        </Text>
      );
    }
    const screenView = render(<Screen />);
    const host = render(<AlertHost />);
    act(() => showAlert('Autre écran'));
    fireEvent.press(screenView.getByRole('button', { name: 'Terminer' }));
    screenView.unmount();
    expect(host.getByRole('alertdialog', { name: 'Autre écran' })).toBeTruthy();
    fireEvent.press(host.getByRole('button', { name: 'OK' }));
    expect(host.queryByRole('alertdialog')).toBeNull();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
