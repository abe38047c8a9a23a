import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { moveFocusTo } from '@foundation/platform/focus';

/**
 * Puts the focus on the returned view each time `step` takes a new value, `null` waiting for
 * one: a keyboard or screen-reader user starts on the new step's content, not on the page body
 * or on a control the step has just hidden.
 */
export function useStepFocus(step: unknown) {
  const view = useRef<HostInstance>(null);
  useEffect(() => {
    if (step !== null && step !== undefined) moveFocusTo(view.current);
  }, [step]);
  return view;
}
