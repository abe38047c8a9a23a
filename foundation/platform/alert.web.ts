// System alert on the web: React Native's Alert does nothing in a browser, so the app draws
// its own dialog. Alerts wait in a queue and show one at a time, as on phones; the only way
// out of one is one of its buttons, a tap beside a cancelable one, Escape on one with a cancel
// button, or its screen withdrawing it. Focus starts on the first button and, once the alert
// has gone, goes back to the control that had it.
import { createElement as h, useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertHandle, AlertOptions } from './alert';
import { focusedControl, returnFocusTo } from './focus';

export type { AlertButton, AlertHandle, AlertOptions };

interface PendingAlert {
  id: number;
  /** What had the focus when the alert was asked for; it gets it back once the alert goes. */
  opener: unknown;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): PendingAlert | null {
  return queue[0] ?? null;
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): AlertHandle {
  // Without buttons the system shows a single "OK".
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  const cancelable = options.cancelable === true;
  const id = nextId++;
  queue = [...queue, { id, title, message, buttons: list, cancelable, opener: focusedControl() }];
  emit();
  return { dismiss: () => withdraw(id) };
}

/** Takes the alert away, shown or waiting, without running any of its buttons. */
function withdraw(id: number): void {
  if (!queue.some((alert) => alert.id === id)) return;
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

function close(alert: PendingAlert, button?: AlertButton): void {
  if (current()?.id !== alert.id) return;
  queue = queue.slice(1);
  emit();
  button?.onPress?.();
  // Once the dialog is off the page, unless the button led somewhere that took the focus.
  if (queue.length === 0) setTimeout(() => returnFocusTo(alert.opener), 0);
}

/** Draws the pending alert above everything; mounted once by the root view. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const shownId = alert?.id;
  useEffect(() => {
    if (shownId === undefined || typeof document === 'undefined') return;
    // After the page's modal has placed itself: the first focus is the alert's first button.
    const timer = setTimeout(() => {
      const first = document.querySelector<HTMLElement>('[role="alertdialog"] [role="button"]');
      first?.focus({ preventScroll: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [shownId]);
  if (!alert) return null;
  const titleId = `alert-title-${alert.id}`;
  const dismiss = () => {
    if (alert.cancelable) close(alert);
  };
  // Escape is the keyboard's cancel: an alert that offers only "Ok" stays until it is read.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  const onEscape = () => {
    if (cancel) close(alert, cancel);
  };
  return h(
    Modal,
    {
      transparent: true,
      visible: true,
      animationType: 'none',
      onRequestClose: onEscape,
      // The page's own dialog layer, named as the alert inside it.
      accessibilityLabel: alert.title,
    },
    h(
      View,
      { style: styles.backdrop },
      alert.cancelable
        ? h(Pressable, {
            testID: 'alert-backdrop',
            accessible: false,
            // Out of the Tab order, so the dialog's focus lands on its first button.
            focusable: false,
            'aria-hidden': true,
            onPress: dismiss,
            style: StyleSheet.absoluteFill,
          })
        : null,
      h(
        View,
        {
          // Read by the native test renderer only; the browser ignores it.
          accessible: true,
          role: 'alertdialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          accessibilityLabel: alert.title,
          style: styles.dialog,
        },
        h(Text, { nativeID: titleId, role: 'heading', style: styles.title }, alert.title),
        alert.message ? h(Text, { style: styles.message }, alert.message) : null,
        h(
          View,
          { style: styles.buttons },
          ...alert.buttons.map((button, index) =>
            h(
              Pressable,
              {
                key: `${index}-${button.text}`,
                accessibilityRole: 'button',
                accessibilityLabel: button.text,
                onPress: () => close(alert, button),
                style: styles.button,
              },
              h(
                Text,
                {
                  style: [
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ],
                },
                button.text,
              ),
            ),
          ),
        ),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    minWidth: 280,
    maxWidth: 420,
    width: '80%',
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#111111', textAlign: 'center' },
  message: { fontSize: 14, color: '#333333', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, color: '#1a73e8', fontWeight: '500' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#d93025' },
});
