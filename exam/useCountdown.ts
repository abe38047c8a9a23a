import { useCallback, useEffect, useRef, useState } from 'react';

export const TICK_MS = 1000;

export interface CountdownOptions {
  /** whole seconds */
  maxTime: number;
  onTimerExpired: () => void;
}

export interface Countdown {
  seconds: number;
  isRunning: boolean;
  startTimer: () => void;
  stopTimer: () => void;
  resetTimer: () => void;
}

/** A per-question countdown that owns at most one repeating timer. */
export function useCountdown({ maxTime, onTimerExpired }: CountdownOptions): Countdown {
  const [seconds, setSeconds] = useState(maxTime);
  const [isRunning, setIsRunning] = useState(false);
  const secondsRef = useRef(maxTime);
  const intervalRef = useRef<ReturnType<typeof setInterval> | null>(null);

  // The expiry calls the action of the latest render, not the one of the render that started it.
  const onExpiredRef = useRef(onTimerExpired);
  useEffect(() => {
    onExpiredRef.current = onTimerExpired;
  }, [onTimerExpired]);

  const cancelInterval = useCallback(() => {
    if (intervalRef.current !== null) clearInterval(intervalRef.current);
    intervalRef.current = null;
  }, []);

  const startTimer = useCallback(() => {
    // An expired countdown stays at 0 until it is reset.
    if (intervalRef.current !== null || secondsRef.current <= 0) return;
    setIsRunning(true);
    intervalRef.current = setInterval(() => {
      const next = secondsRef.current - 1;
      secondsRef.current = next;
      setSeconds(next);
      if (next <= 0) {
        cancelInterval();
        setIsRunning(false);
        onExpiredRef.current();
      }
    }, TICK_MS);
  }, [cancelInterval]);

  const stopTimer = useCallback(() => {
    cancelInterval();
    setIsRunning(false);
  }, [cancelInterval]);

  const resetTimer = useCallback(() => {
    stopTimer();
    secondsRef.current = maxTime;
    setSeconds(maxTime);
  }, [stopTimer, maxTime]);

  useEffect(() => cancelInterval, [cancelInterval]);

  return { seconds, isRunning, startTimer, stopTimer, resetTimer };
}
