// The browser's share sheet (Web Share), which many desktop browsers lack.
import type { ShareOutcome, ShareRequest } from './share';

export type { ShareOutcome, ShareRequest };

export async function openShareSheet({ title, message }: ShareRequest): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return 'unavailable';
  }
  try {
    await navigator.share({ title, text: message });
    return 'shared';
  } catch (error) {
    // A closed sheet rejects with an AbortError; anything else is a real failure.
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
