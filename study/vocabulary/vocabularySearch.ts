// Narrowing the glossary by a typed text or by an initial letter.
import type { VocabularyWord } from './vocabularyWords';

/** Entries whose word contains the text, case aside; accents count, explanations are not searched. */
export function searchWords(words: readonly VocabularyWord[], text: string): VocabularyWord[] {
  const needle = text.toLowerCase();
  return words.filter((entry) => entry.word.toLowerCase().includes(needle));
}

/** Entries filed under the letter (given in either case), in stored order. */
export function wordsOfLetter(words: readonly VocabularyWord[], letter: string): VocabularyWord[] {
  const wanted = letter.toLowerCase();
  return words.filter((entry) => entry.letter === wanted);
}

/** The initial a word is filed under: lower case, accents removed (É is e, Î is i). */
export function initialLetter(word: string): string {
  return word.charAt(0).normalize('NFD').charAt(0).toLowerCase();
}
