// Arrow keys of a hardware keyboard. Phones and tablets give the app none to listen to.

export type ArrowKey = 'ArrowLeft' | 'ArrowRight';

/** Calls the listener on each press of the left or right arrow; returns the unsubscribe. */
export function onArrowKey(_listener: (key: ArrowKey) => void): () => void {
  return () => {};
}
