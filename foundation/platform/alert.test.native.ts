import { Alert } from 'react-native';

import { AlertHost, showAlert } from './alert';

afterEach(() => jest.restoreAllMocks());

test.each([
  [{}, false],
  [{ cancelable: false }, false],
  [{ cancelable: true }, true],
])('options %p: the system alert is cancelable %p', (options, cancelable) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'Ok', style: 'cancel' as const }];
  showAlert('Attention', 'Un message', buttons, options);
  expect(alert).toHaveBeenCalledWith(
    'Attention',
    'Un message',
    [expect.objectContaining({ text: 'Ok', style: 'cancel' })],
    { cancelable },
  );
});

test('on phones the system draws the alert: the host draws nothing', () => {
  expect(AlertHost()).toBeNull();
});

test('the system alert cannot be taken back, so a dismissed one runs no button', () => {
  const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const onEnd = jest.fn();
  const live = showAlert('Attention', 'Fin ?', [{ text: 'Fin', onPress: onEnd }]);
  const gone = showAlert('Attention', 'Fin ?', [{ text: 'Fin', onPress: onEnd }]);
  gone.dismiss();
  const press = (call: number) => system.mock.calls[call][2]?.[0]?.onPress?.();
  press(1);
  expect(onEnd).not.toHaveBeenCalled();
  press(0);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(system.mock.calls[0][3]).toEqual({ cancelable: false });
  live.dismiss();
  system.mockRestore();
});
