import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import type { AlertHandle } from '@foundation/platform/alert';

export interface AlertOwner {
  /** Keeps the handle of an alert the screen raised; returns it. */
  own: (handle: AlertHandle | undefined | void) => AlertHandle | undefined;
  /** Withdraws every alert the screen raised that is still up. */
  dismissAll: () => void;
}

/**
 * The alerts of one screen: withdrawn when the screen goes or another screen takes its place
 * (a tab left stays mounted), so none stands over a screen it does not belong to.
 */
export function useAlertOwner(): AlertOwner {
  const navigation = useContext(NavigationContext);
  const handles = useRef<AlertHandle[]>([]);
  const dismissAll = useCallback(() => {
    const owned = handles.current;
    handles.current = [];
    owned.forEach((handle) => handle.dismiss());
  }, []);
  const own = useCallback((handle: AlertHandle | undefined | void) => {
    if (!handle) return undefined;
    handles.current.push(handle);
    return handle;
  }, []);
  useEffect(() => dismissAll, [dismissAll]);
  useEffect(() => navigation?.addListener('blur', dismissAll), [navigation, dismissAll]);
  return useMemo(() => ({ own, dismissAll }), [own, dismissAll]);
}
