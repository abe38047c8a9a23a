// The Escape key of the browser's keyboard, heard on the whole page.

/**
 * Calls the listener on each press of Escape that nothing else took; returns the unsubscribe.
 * The listener that was added last hears it alone, so the top layer closes first.
 */
export function onEscapeKey(listener: () => void): () => void {
  const entry = { listener };
  layers.push(entry);
  return () => {
    layers = layers.filter((layer) => layer !== entry);
  };
}

let layers: { listener: () => void }[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.cancelBubble)
    return;
  const top = layers[layers.length - 1];
  // A dialog drawn above (an alert, a sheet) closes itself on Escape first.
  if (!top || document.querySelector('[aria-modal="true"]')) return;
  event.preventDefault();
  top.listener();
}

if (typeof document !== 'undefined') document.addEventListener('keydown', onKeyDown);
