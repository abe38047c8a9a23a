// The system's "reduce motion" setting, as the browser reports it.
type Listener = () => void;

const QUERY = '(prefers-reduced-motion: reduce)';

// One list for the page, made again only if the page's matchMedia is replaced: every entrance
// reads it as it draws, and a new list costs a lookup of the page's media each time.
let made: { by: Window['matchMedia']; list: MediaQueryList } | undefined;

function query(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  if (made?.by !== window.matchMedia)
    made = { by: window.matchMedia, list: window.matchMedia(QUERY) };
  return made.list;
}

/** Whether movement should be left out, now. */
export function reduceMotionNow(): boolean {
  return query()?.matches ?? false;
}

/** Calls the listener whenever the setting changes; returns the call that stops it. */
export function subscribeReduceMotion(listener: Listener): () => void {
  const media = query();
  if (!media) return () => undefined;
  media.addEventListener('change', listener);
  return () => media.removeEventListener('change', listener);
}
