// The system's "reduce motion" setting, read through React Native's accessibility info.
import { AccessibilityInfo } from 'react-native';

type Listener = () => void;

let reduced = false;
const listeners = new Set<Listener>();
let stopWatching: (() => void) | undefined;

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

/** Whether movement should be left out, as last reported (false until the system answers). */
export function reduceMotionNow(): boolean {
  return reduced;
}

/** Calls the listener whenever the setting changes; returns the call that stops it. */
export function subscribeReduceMotion(listener: Listener): () => void {
  listeners.add(listener);
  if (!stopWatching) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    stopWatching = () => subscription.remove();
    // The first answer is asynchronous: until it comes, the entrances play as usual.
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = undefined;
    }
  };
}
