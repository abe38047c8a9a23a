// The root view behind every screen: Android's window background, iOS's root view and the page
// body on the web. It shows while screens change and around the app's own views.
import * as SystemUI from 'expo-system-ui';

export function setRootBackgroundColor(color: string): Promise<void> {
  return SystemUI.setBackgroundColorAsync(color);
}

/** Phones draw their own focus for hardware keyboards and switch access. */
export function setFocusRing(_ring: string, _halo: string): void {}
