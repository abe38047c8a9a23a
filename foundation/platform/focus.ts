// Where the screen reader's focus goes, and which parts of a page it may reach.
import { AccessibilityInfo, findNodeHandle, type HostInstance } from 'react-native';

/** Puts the screen reader's focus on this view. */
export function moveFocusTo(view: HostInstance | null): void {
  const tag = view ? findNodeHandle(view) : null;
  if (typeof tag === 'number') AccessibilityInfo.setAccessibilityFocus(tag);
}

/** Native screens hide a view from readers through its own props; nothing more to do here. */
export function setInert(_view: HostInstance | null, _inert: boolean): void {}

/** Native screen readers put their focus back themselves when a screen or sheet closes. */
export function focusedControl(): unknown {
  return null;
}

export function returnFocusTo(_control: unknown): void {}
