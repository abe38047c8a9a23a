// Every tab of the browser reads and writes one saved answer queue, and each tab's copy of the
// browser's storage learns of another tab's write only later: two tabs sending that queue post
// answers twice and out of order. So one tab of the browser sends, the one that holds this Web
// Lock; it holds it while it lives (or until it lets go), then the lock passes to a waiting tab.
// The other tabs' answers reach the sender through the saved entry. Without Web Locks, every tab
// sends, as before.
import { logError } from '@foundation/log';

const ANSWER_SENDER_LOCK = 'telvarin-answer-sender';

/** Asks to be the one sender; calls `onSender` once this tab is. Returns the release. */
export function claimAnswerSending(onSender: () => void): () => void {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    onSender();
    return () => {};
  }
  let letGo: (() => void) | undefined;
  let released = false;
  locks
    .request(ANSWER_SENDER_LOCK, () => {
      // Let go while it waited: the lock passes on at once.
      if (released) return undefined;
      onSender();
      return new Promise<void>((resolve) => {
        letGo = resolve;
      });
    })
    .catch((error: unknown) => {
      if (released) return;
      // A browser that refuses the lock here: this tab sends, as without Web Locks.
      logError('The answer sender lock was refused', error);
      onSender();
    });
  return () => {
    if (released) return;
    released = true;
    letGo?.();
  };
}
