import { Alert } from 'react-native';

import { showAlert } from './alert';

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
