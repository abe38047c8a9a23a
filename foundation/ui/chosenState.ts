import { Platform, type AccessibilityState } from 'react-native';

export interface ChosenStateProps {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
}

/**
 * The state of a chip among others, one of which is chosen. Phones' readers say a button's
 * "selected"; on the web a button cannot carry `aria-selected`, and says "pressed" instead.
 */
export function chosenState(chosen: boolean): ChosenStateProps {
  return Platform.OS === 'web'
    ? { 'aria-pressed': chosen }
    : { accessibilityState: { selected: chosen } };
}

/**
 * The state of a button that turns something on and off. On the web a button says it as
 * "pressed"; `aria-checked` belongs to switches and checkboxes.
 */
export function onOffState(on: boolean): ChosenStateProps {
  return Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { checked: on } };
}
