import { Alert } from 'react-native';

import { AlertHost, showAlert } from './alert';

test.each([
  [{}, false],
  [{ cancelable: false }, false],
  [{ cancelable: true }, true],
])('options %p: the system alert is cancelable %p', (options, cancelable) => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'Ok', style: 'cancel' as const }];
  showAlert('Attention', 'Un message', buttons, options);
  expect(alert).toHaveBeenCalledWith('Attention', 'Un message', buttons, { cancelable });
});

test('on phones the system draws the alert: the host draws nothing', () => {
  expect(AlertHost()).toBeNull();
});
