// The web build downloads each icon font when its first icon shows. The icon library starts that
// download itself without catching its failure, so offline every first icon of a family ended in
// an uncaught "NetworkError": here the download is made and caught first, and the library's icon
// is drawn only once its font is in (then it asks for nothing).
import { useEffect, useState } from 'react';

import { logError } from '@foundation/log';

export interface IconFamily {
  loadFont: () => Promise<void>;
}

const loaded = new WeakSet<IconFamily>();
const loading = new WeakMap<IconFamily, Promise<void>>();

function load(family: IconFamily): Promise<void> {
  let download = loading.get(family);
  if (!download) {
    download = family.loadFont().then(
      () => {
        loaded.add(family);
      },
      (error: unknown) => {
        // The next icon to show tries again.
        loading.delete(family);
        logError('an icon font could not be loaded', error);
        throw error;
      },
    );
    loading.set(family, download);
  }
  return download;
}

/** Downloads the family's font ahead of its first icon, so that icon draws at once. */
export function preloadIconFont(family: IconFamily): Promise<void> {
  return load(family).catch(() => undefined);
}

export function useIconFont(family: IconFamily): boolean {
  const [ready, setReady] = useState(() => loaded.has(family));
  useEffect(() => {
    if (ready) return;
    let live = true;
    load(family).then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [family, ready]);
  return ready;
}
