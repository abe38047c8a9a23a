import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag that is up for ms once raised; its timer ends with the screen. */
export function useTimedFlag(ms: number) {
  const [up, setUp] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const start = useCallback(() => {
    setUp(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setUp(false);
    }, ms);
  }, [ms]);

  /** Raises the flag; while it is up this does not lengthen it. */
  const raise = useCallback(() => {
    if (timer.current === undefined) start();
  }, [start]);

  /** Keeps the flag up for ms from now, however long it has been up already. */
  const raiseAgain = start;

  return { up, raise, raiseAgain };
}
