// System alert: React Native's Alert on phones. The host exists so the root can mount one
// component on every platform; on phones the system draws the dialog itself.
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap beside the alert closes it without any action (Android; iOS has no such tap). */
  cancelable?: boolean;
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  // Not cancelable unless asked: a tap outside must not skip the buttons' actions.
  Alert.alert(title, message, buttons, { cancelable: options.cancelable === true });
}

export function AlertHost(): null {
  return null;
}
