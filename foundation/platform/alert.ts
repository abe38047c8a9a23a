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

/** What the screen that raised an alert keeps, to withdraw it when the screen goes. */
export interface AlertHandle {
  dismiss: () => void;
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): AlertHandle {
  // The system dialog cannot be taken back: once dismissed, its buttons do nothing.
  let live = true;
  const guarded = buttons?.map((button) => ({
    ...button,
    onPress: () => {
      if (live) button.onPress?.();
    },
  }));
  // Not cancelable unless asked: a tap outside must not skip the buttons' actions.
  Alert.alert(title, message, guarded, { cancelable: options.cancelable === true });
  return {
    dismiss: () => {
      live = false;
    },
  };
}

export function AlertHost(): null {
  return null;
}
