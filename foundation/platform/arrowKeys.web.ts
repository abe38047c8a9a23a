// Arrow keys of the browser's keyboard, heard on the whole page.

export type ArrowKey = 'ArrowLeft' | 'ArrowRight';

const ARROWS: readonly string[] = ['ArrowLeft', 'ArrowRight'];
const TYPED_INTO = ['INPUT', 'TEXTAREA', 'SELECT'];

/**
 * Calls the listener on each press of the left or right arrow; returns the unsubscribe. A key
 * held down counts once; keys with a modifier stay the browser's (Alt+Left is its Back), and
 * so do arrows typed into a field.
 */
export function onArrowKey(listener: (key: ArrowKey) => void): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (!ARROWS.includes(event.key) || event.repeat || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const target = event.target as HTMLElement | null;
    if (target && (target.isContentEditable || TYPED_INTO.includes(target.tagName))) return;
    event.preventDefault();
    listener(event.key as ArrowKey);
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
