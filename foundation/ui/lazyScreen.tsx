import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';

import { logError } from '@foundation/log';
import { abandonChunkDownloads } from '@foundation/platform/chunks';

/** Wait before loading a part of the app again after its download failed, in ms. */
export const RELOAD_WAIT = 2000;
/** Longest wait for one download of a part of the app, in ms. */
export const CHUNK_TIMEOUT = 30000;
/** Downloads that fail at once are tried this many times before the learner is told. */
export const CHUNK_TRIES = 3;

export interface LoadFailedProps {
  /** Starts the download again, the loading view in the meantime. */
  retry: () => void;
}

export interface LazyScreen<P extends object> {
  (props: P): ReactElement | null;
  /** Starts loading the code now, when it is not on its way or in; resolves to the component
   * once it is in, or to nothing when the download failed. Never rejects. */
  preload: () => Promise<ComponentType<P> | undefined>;
}

type Status = 'idle' | 'loading' | 'failed' | 'ready';

class ChunkTimeout extends Error {}

/**
 * A component whose code is loaded the first time it is shown (or preloaded), with `Fallback`,
 * the screen's loading view, in its place meanwhile. A download that fails at once is tried
 * again after RELOAD_WAIT, up to CHUNK_TRIES times; one that does not end within CHUNK_TIMEOUT
 * is given up at once. Then `Failed` (the screen's no-connection path) takes the place, with a
 * retry; without one the loading view stays. Every new showing tries again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType,
  Failed?: ComponentType<LoadFailedProps>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let status: Status = 'idle';
  let failures = 0;
  let pending: Promise<ComponentType<P> | undefined> | undefined;
  const listeners = new Set<() => void>();
  const setStatus = (next: Status) => {
    status = next;
    listeners.forEach((listener) => listener());
  };

  const once = () =>
    new Promise<ComponentType<P>>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new ChunkTimeout(`not loaded within ${CHUNK_TIMEOUT} ms`));
        // The hanging download is dropped, so that the next try asks again.
        abandonChunkDownloads();
      }, CHUNK_TIMEOUT);
      load().then(
        (component) => {
          clearTimeout(timer);
          resolve(component);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });

  const attempt = (tries: number): Promise<ComponentType<P>> =>
    once().catch((error: unknown) => {
      logError('a part of the app could not be loaded', error);
      if (error instanceof ChunkTimeout || tries >= CHUNK_TRIES) throw error;
      return new Promise<void>((resolve) => setTimeout(resolve, RELOAD_WAIT)).then(() =>
        attempt(tries + 1),
      );
    });

  const preload = () => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= (() => {
      setStatus('loading');
      return attempt(1).then(
        (component) => {
          loaded = component;
          setStatus('ready');
          return component;
        },
        () => {
          pending = undefined;
          failures += 1;
          setStatus('failed');
          return undefined;
        },
      );
    })();
    return pending;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => status;

  function Screen(props: P) {
    const shown = useSyncExternalStore(subscribe, current, current);
    // A failure from before this showing is not this showing's: it tries again.
    const [failuresBefore] = useState(() => failures);
    useEffect(() => {
      if (status === 'idle' || status === 'failed') void preload();
    }, []);
    if (loaded) {
      const Ready = loaded;
      return <Ready {...props} />;
    }
    if (shown === 'failed' && Failed && failures > failuresBefore)
      return <Failed retry={() => void preload()} />;
    return <Fallback />;
  }
  Screen.preload = preload;
  return Screen;
}
