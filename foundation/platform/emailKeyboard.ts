// The e-mail keyboard of a text field. Phones take it from React Native's keyboard type, which
// keeps what is typed as it is.
import type { HostInstance, TextInputProps } from 'react-native';

export const EMAIL_KEYBOARD: Pick<TextInputProps, 'keyboardType'> = {
  keyboardType: 'email-address',
};

/** Nothing more to do on a phone: the keyboard type is a prop. */
export function askForEmailKeyboard(_field: HostInstance | null): void {}
