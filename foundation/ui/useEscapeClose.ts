import { useEffect, useRef, useState } from 'react';

import { onEscapeKey } from '@foundation/platform/escapeKey';
import { focusedControl, returnFocusTo } from '@foundation/platform/focus';

/**
 * A screen drawn over another (a sheet, a picture shown large): Escape in a browser closes it
 * as its close control does, and once it has gone the focus is back on the control that
 * opened it.
 */
export function useEscapeClose(close: () => void): void {
  // Read while the screen is first drawn, before anything on it takes the focus.
  const [opener] = useState(focusedControl);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => onEscapeKey(() => latest.current()), []);
  useEffect(() => () => returnFocusTo(opener), [opener]);
}
