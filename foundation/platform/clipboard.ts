// The system clipboard (expo-clipboard also serves the web build, with a fallback for old browsers).
import * as Clipboard from 'expo-clipboard';

/** Resolves to whether the text is on the clipboard now; rejects when the system refuses. */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
