// Which copy of the app sends the answers that wait on the device. A phone runs one copy, whose
// one-flush-at-a-time guard is enough: it is the sender as soon as it asks.

/** Asks to be the one sender; calls `onSender` once this copy is. Returns the release. */
export function claimAnswerSending(onSender: () => void): () => void {
  onSender();
  return () => {};
}
