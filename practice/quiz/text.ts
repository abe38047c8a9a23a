// Small text helpers of the question screens.

/** First character in upper case, then exactly one final full stop ("?" and "!" get one too). */
export function forceUppercaseInSentenceAndEndWithADot(text: string): string {
  const sentence = capitalize(text);
  return sentence.endsWith('.') ? sentence : `${sentence}.`;
}

/** First character in upper case, the rest unchanged; an empty text stays empty. */
export function capitalize(text: string): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** "A" for the first answer, "B", "C" and on through the alphabet; past "Z", the position. */
export function answerLetter(index: number): string {
  return LETTERS.charAt(index) || String(index + 1);
}
