// The Android hardware back button.
import { BackHandler } from 'react-native';

/**
 * Calls handler on every press of the back button; a handler returning true consumes the press.
 * Returns the function that stops listening.
 */
export function onHardwareBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
