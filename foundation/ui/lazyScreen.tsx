import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';

import { logError } from '@foundation/log';

/** Wait before loading a part of the app again after its download failed, in ms. */
export const RELOAD_WAIT = 2000;

export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Starts loading the code now; resolves once it is in. */
  preload: () => Promise<ComponentType<P>>;
}

/**
 * A component whose code is loaded the first time it is shown (or preloaded), with `Fallback`,
 * the screen's loading view, in its place meanwhile. A failed download is tried again after
 * RELOAD_WAIT while the loading view stays, so a lost connection does not end the app.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const attempt = (): Promise<ComponentType<P>> =>
    load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        logError('a part of the app could not be loaded', error);
        return new Promise<void>((resolve) => setTimeout(resolve, RELOAD_WAIT)).then(attempt);
      },
    );
  const preload = () => (pending ??= attempt());
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Chosen once: a screen that arrived through the lazy path is not mounted again later.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Fallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.preload = preload;
  return Screen;
}
