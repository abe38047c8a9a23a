import { act, fireEvent, render, screen } from '@testing-library/react-native';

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
});
