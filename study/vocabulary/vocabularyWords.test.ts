/*
 * Guards the hand-maintained glossary data, which the type checker can only check for shape. The
 * tests pin the number of entries, the match between each stored letter and its word, the form and
 * uniqueness of the keys, the text lengths and the overall order. Any addition or removal must be
 * matched by an update of the expected counts. Several checks collect the offending entries and
 * expect an empty array, so that a failure prints the culprits themselves.
 */
import { initialLetter } from './vocabularySearch';
import { vocabularyWords } from './vocabularyWords';

/**
 * The shares add up to 188 and cover the main run and the tail together: the 12 entries under "s"
 * are 10 in the main run and 2 in the tail. Letters without entries (h, j, k, w, x and y) are left
 * out, since the tally below creates a key only for a letter it meets.
 */
const PER_LETTER = {
  a: 15,
  b: 6,
  c: 26,
  d: 12,
  e: 8,
  f: 13,
  g: 3,
  i: 6,
  l: 2,
  m: 4,
  n: 1,
  o: 3,
  p: 18,
  q: 1,
  r: 15,
  s: 12,
  t: 16,
  u: 1,
  v: 19,
  z: 7,
};

describe('the glossary', () => {
  test('holds 188 entries over 20 letters with the expected share per letter', () => {
    const counts: Record<string, number> = {};
    // The first entry of a letter finds no count yet, so the fallback to 0 makes it 1; without it
    // the sum would be NaN.
    for (const entry of vocabularyWords) counts[entry.letter] = (counts[entry.letter] ?? 0) + 1;
    // Fails on any added or removed entry, even if the table above was changed to match, so both
    // places must be updated together.
    expect(vocabularyWords).toHaveLength(188);
    // The order of the keys does not matter to toEqual, but a letter that is extra, absent or
    // miscounted fails.
    expect(counts).toEqual(PER_LETTER);
  });

  test('files every entry under its initial without accent', () => {
    // The letter is stored rather than computed at run time, so it can drift from the word. A
    // wrong one would hide the entry from its letter filter, although a text search would still
    // find it.
    const misfiled = vocabularyWords.filter((entry) => entry.letter !== initialLetter(entry.word));
    expect(misfiled).toEqual([]);
    // The accented initials the letter panel must still find.
    expect(vocabularyWords.some((entry) => entry.word.startsWith('É'))).toBe(true);
    // Proves that the data keeps its accented capitals. Had they been flattened to "E" and "I",
    // the check on initials above would pass without ever exercising the removal of accents.
    expect(vocabularyWords.some((entry) => entry.word.startsWith('Î'))).toBe(true);
  });

  test('has unique lower-case slugs as keys', () => {
    // The uids are the list keys on the screen, where a duplicate would make two rows share one
    // identity.
    const uids = vocabularyWords.map((entry) => entry.uid);
    // A set drops repeats, so a single duplicate among 188 uids would leave a size of 187.
    expect(new Set(uids).size).toBe(uids.length);
    // Accepts runs of unaccented lower-case letters or digits joined by single hyphens, with none
    // at either end. "Bande d'arrêt d'urgence" is stored as "bande-d-arret-d-urgence", the
    // apostrophes turning into hyphens; a double hyphen, an accent or a capital would be reported.
    expect(uids.filter((uid) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(uid))).toEqual([]);
  });

  test('keeps words and definitions within their lengths', () => {
    // All limits are inclusive: a word has 1 to 57 characters and an explanation 26 to 839. A
    // longer text means changing the bound here as well.
    const outOfBounds = vocabularyWords.filter(
      ({ word, explanation }) =>
        word.length === 0 ||
        word.length > 57 ||
        explanation.length < 26 ||
        explanation.length > 839,
    );
    expect(outOfBounds).toEqual([]);
  });

  // The list as a whole is not sorted, because it steps back from "v" to "s" where the tail
  // begins. It is therefore cut at that point and each part is checked separately.
  test('stands grouped a to v, then a tail of 15 for s, t, u, v and z', () => {
    const letters = vocabularyWords.map((entry) => entry.letter);
    // With 188 entries, this takes the first 173 and the next line the last 15. An entry inserted
    // in the main run leaves the cut in place, whereas one appended to the tail shifts it and
    // requires changing both numbers.
    const body = letters.slice(0, -15);
    const tail = letters.slice(-15);
    // Compares each letter with the one before it and allows equals, so entries of one letter must
    // stand together while their order within the letter is free. The first element has no
    // predecessor and passes through the index test, which is also why the non-null assertion
    // holds.
    const inOrder = (list: string[]) => list.every((l, i) => i === 0 || list[i - 1]! <= l);
    expect(inOrder(body)).toBe(true);
    // Together with the ordering check, this fixes where the main run stops. If the cut fell one
    // entry too late, the body would end in "s" and fail here.
    expect(body.at(-1)).toBe('v');
    expect(inOrder(tail)).toBe(true);
    // Comparing sets ignores how many entries each letter has, but requires all five letters and
    // allows no other.
    expect(new Set(tail)).toEqual(new Set(['s', 't', 'u', 'v', 'z']));
    // Entries for "u" and "z" exist only in the tail. Moving one up into the main run would fail
    // here, or break the ordering check if it came before a smaller letter.
    expect(body).not.toContain('u');
    expect(body).not.toContain('z');
  });
});
