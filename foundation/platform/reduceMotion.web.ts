// The system's "reduce motion" setting, as the browser reports it.
type Listener = () => void;

const QUERY = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : undefined;
}

/** Whether movement should be left out, now. */
export function reduceMotionNow(): boolean {
  return query()?.matches ?? false;
}

/** Calls the listener whenever the setting changes; returns the call that stops it. */
export function subscribeReduceMotion(listener: Listener): () => void {
  const list = query();
  if (!list) return () => undefined;
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}
