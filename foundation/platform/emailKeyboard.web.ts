// The e-mail keyboard of a text field in a browser. react-native-web makes an e-mail keyboard an
// <input type="email">, whose value the browser strips of blanks: the field stays a text field
// and asks for the keyboard through `inputmode`, so what is typed is what is sent.
import type { HostInstance, TextInputProps } from 'react-native';

export const EMAIL_KEYBOARD: Pick<TextInputProps, 'keyboardType'> = {};

/** A react-native-web field is its DOM element. */
export function askForEmailKeyboard(field: HostInstance | null): void {
  if (field instanceof HTMLElement) field.setAttribute('inputmode', 'email');
}
