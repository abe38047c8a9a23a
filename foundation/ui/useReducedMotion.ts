import { useSyncExternalStore } from 'react';

import { reduceMotionNow, subscribeReduceMotion } from '@foundation/platform/reduceMotion';

/** True while the system asks for less movement; entrances then show their content in place. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReduceMotion, reduceMotionNow, reduceMotionNow);
}

/** A sheet's or dialog's way in and out: a fade in place while the system asks for less motion,
 * else the modal's own rise and fall. */
export function useModalMotion(): { animationIn?: 'fadeIn'; animationOut?: 'fadeOut' } {
  return useReducedMotion() ? { animationIn: 'fadeIn', animationOut: 'fadeOut' } : {};
}
