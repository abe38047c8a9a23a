// French sets a no-break space (U+00A0, or the narrow U+202F) before ? ! : ; and » and after «,
// so that the sign never starts a line of its own. Plain code, so the app's tests and the
// server's share it.

// An ordinary space on the wrong side of one of those signs. A Markdown picture ("![") is not
// an exclamation mark.
const LOOSE_SPACE = /\S* (?:[?:;»]|!(?!\[))|« \S*/gu;

/** Each ordinary space that should be a no-break one, shown with the word beside it. */
export function frenchSpacingFaults(text: string): string[] {
  return [...text.matchAll(LOOSE_SPACE)].map((match) => match[0]);
}

/** Each named text with such spaces, with what was found; the others are left out. */
export function namedSpacingFaults(
  texts: [name: string, text: string][],
): { name: string; faults: string[] }[] {
  return texts
    .map(([name, text]) => ({ name, faults: frenchSpacingFaults(text) }))
    .filter(({ faults }) => faults.length > 0);
}
