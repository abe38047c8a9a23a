// Where the screen reader's focus goes, and which parts of a page it may reach.
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Puts the screen reader's focus on this view. */
export function moveFocusTo(view: View | null): void {
  const tag = view ? findNodeHandle(view) : null;
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}

/** Native screens hide a view from readers through its own props; nothing more to do here. */
export function setInert(_view: View | null, _inert: boolean): void {}
