import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { AlertHandle } from '@foundation/platform/alert';

export interface AlertOwner {
  /** Keeps the handle of an alert the screen raised; returns it. */
  own: (handle: AlertHandle | undefined | void) => AlertHandle | undefined;
  /** Withdraws every alert the screen raised that is still up. */
  dismissAll: () => void;
}

/** The alerts of one screen: withdrawn when the screen goes, so none outlives it. */
export function useAlertOwner(): AlertOwner {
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
  return useMemo(() => ({ own, dismissAll }), [own, dismissAll]);
}
