// Apart from useStepFocus: the loader and the first slide use that one at start, before the
// navigation library is loaded.
import { useIsFocused } from '@react-navigation/native';

import { useStepFocus } from './useStepFocus';

/** `useStepFocus` for a navigator's screen: also each time the screen is shown again. */
export function useScreenFocus(step: unknown = true) {
  return useStepFocus(useIsFocused() ? step : null);
}
