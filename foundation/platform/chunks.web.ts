// The web build loads each part of the app through a script element, and Expo's loader keeps
// the download of a part while it is on its way: one that never ends would be waited for by
// every later try. Failing its element (as a failed download would) lets the loader drop it,
// and the next try asks the server again.

/** Drops the downloads of the app's parts that are still on their way. */
export function abandonChunkDownloads(): void {
  if (typeof document === 'undefined') return;
  // The loader's elements carry its error handler and leave the page once loaded; the page's
  // own scripts have none.
  document.querySelectorAll('script[src]').forEach((script) => {
    if (!(script instanceof HTMLScriptElement) || !script.onerror) return;
    script.dispatchEvent(new Event('error'));
    script.remove();
  });
}
