// The snack-bar service: one message at a time, a newer one replacing the one on screen.
import { createElement, useMemo, type ReactNode } from 'react';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

/** Standard long duration of a snack bar (the platform toast's long length). */
export const TOAST_LONG_DURATION = 3500;

export interface ToastMessage {
  text: string;
  backgroundColor: string;
  textColor: string;
}

const TYPE = 'snack';
const STARTING_TYPE = 'success';

export function showToast(message: ToastMessage, duration: number = TOAST_LONG_DURATION): void {
  Toast.show({
    type: TYPE,
    text1: message.text,
    props: message,
    position: 'bottom',
    visibilityTime: duration,
  });
}

export interface ToastHostProps {
  /** Draws one message; `shown` is false while it is hidden or sliding away. */
  render: (message: ToastMessage, shown: boolean) => ReactNode;
}

/** Must be mounted once, above the screens, for showToast to draw anything. */
export function ToastHost({ render }: ToastHostProps) {
  const config = useMemo(
    () => ({
      [TYPE]: ({ props, isVisible }: ToastConfigParams<ToastMessage>) => render(props, isVisible),
      // Before its first message the library draws a sample of its starting type, a button
      // hidden above the screen that the Tab key would stop on.
      [STARTING_TYPE]: () => null,
    }),
    [render],
  );
  return createElement(Toast, { config });
}
