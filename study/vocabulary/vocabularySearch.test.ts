/*
 * Checks the text search, the letter filter and the derivation of a word's initial against six
 * hand-made entries instead of the real glossary. The entries get their letter from initialLetter,
 * so a fault there also shows up in the wordsOfLetter cases. Results are reduced to their words
 * before comparison, which makes each expectation a check on both the selection and its order.
 */
import { initialLetter, searchWords, wordsOfLetter } from './vocabularySearch';
import type { VocabularyWord } from './vocabularyWords';

/**
 * Builds a complete entry from a word alone. The uid is just the lower-cased word, accents and
 * spaces included, which is enough here because neither filter reads it.
 */
const entry = (word: string, explanation = 'Une définition assez longue.'): VocabularyWord => ({
  letter: initialLetter(word),
  uid: word.toLowerCase(),
  word,
  explanation,
});

/**
 * Deliberately not in alphabetical order, so a filter that sorted its result would fail. Only the
 * definition of "Autoroute" contains "moteur", and no word does, which is what the case on
 * definitions relies on.
 */
const words = [
  entry('Éblouissement'),
  entry('Autoroute', 'Voie rapide réservée aux véhicules à moteur.'),
  entry('Échangeur'),
  entry('Essuie-glace'),
  entry('Zone 30'),
  entry('Îlot directionnel'),
];

/**
 * Keeps the order and any duplicates, so the comparisons below notice both.
 */
const found = (list: VocabularyWord[]) => list.map((e) => e.word);

describe('searchWords', () => {
  // Both sides are lower-cased before matching: "ÉCH" becomes "éch" and is found in "échangeur",
  // while "ech" is not, since "é" and "e" remain different characters. The "e" case returns all
  // six entries because each word has an unaccented "e" somewhere, "Éblouissement" through its
  // ending.
  test.each([
    ['auto', ['Autoroute']],
    ['AUTO', ['Autoroute']],
    ['AuToRoUtE', ['Autoroute']],
    // Accents are not folded, and an accented capital matches its small letter.
    ['éch', ['Échangeur']],
    ['ÉCH', ['Échangeur']],
    ['ech', []],
    ['ilot', []],
    [
      'e',
      ['Éblouissement', 'Autoroute', 'Échangeur', 'Essuie-glace', 'Zone 30', 'Îlot directionnel'],
    ],
    ['30', ['Zone 30']],
    // The definitions are not searched.
    ['moteur', []],
  ])('%j finds %j', (text, expected) => {
    // toEqual on arrays compares order as well as content, so this also pins that matches come
    // back in stored order.
    expect(found(searchWords(words, text))).toEqual(expected);
  });

  // Every string includes the empty string, so no special case is needed in searchWords. The
  // screen depends on this to list everything before anything is typed.
  test('an empty text matches every entry in stored order', () => {
    expect(found(searchWords(words, ''))).toEqual(found(words));
  });
});

describe('wordsOfLetter', () => {
  // The letter may come in either case, as it is lower-cased before being compared with the stored
  // initial. "E" collects the two words in "É" along with "Essuie-glace". "H" gives an empty list:
  // falling back to the whole glossary is the screen's decision, not the filter's.
  test.each([
    ['E', ['Éblouissement', 'Échangeur', 'Essuie-glace']],
    ['e', ['Éblouissement', 'Échangeur', 'Essuie-glace']],
    ['I', ['Îlot directionnel']],
    ['H', []],
  ])('%j lists %j', (letter, expected) => {
    expect(found(wordsOfLetter(words, letter))).toEqual(expected);
  });
});

// For "Éblouissement", the first character "É" is decomposed by NFD into "E" plus a combining
// accent; the first of those is kept and lower-cased to "e". A plain "z" passes through unchanged.
test.each([
  ['Éblouissement', 'e'],
  ['Îlot', 'i'],
  ['zone', 'z'],
])('the initial of %j is %j', (word, letter) => {
  expect(initialLetter(word)).toBe(letter);
});
