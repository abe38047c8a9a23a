// The Escape key of a hardware keyboard. Phones and tablets close things with their own back.

/** Calls the listener on each press of Escape; returns the unsubscribe. */
export function onEscapeKey(_listener: () => void): () => void {
  return () => {};
}
