import { question } from '../testKit';
import { chipCounts, getData, prepareQuestions, type FlashCardType } from './flashCardDeck';

const pool = [
  question('basique-1'),
  question('signauxDeDanger-1'),
  question('signauxDindication-4'),
  question('fauteGrave-2'),
  question('signauxDeStationnement-3'),
  question('signauxDObligation-7'),
  question('signauxDinterdiction-1'),
  question('signauxDePriorite-9'),
];

describe('prepareQuestions', () => {
  test('keeps the questions of the six road-sign categories, in pool order', () => {
    expect(prepareQuestions(pool).map((card) => card.uid)).toEqual([
      'signauxDeDanger-1',
      'signauxDindication-4',
      'signauxDeStationnement-3',
      'signauxDObligation-7',
      'signauxDinterdiction-1',
      'signauxDePriorite-9',
    ]);
  });

  test('goes by the uid up to its first "-", not by the section', () => {
    const deck = prepareQuestions([
      question('signauxDeDanger-12-b', { section: 'basique' }),
      question('basique-3', { section: 'signauxDeDanger' }),
      question('signauxDeDangerX-1'),
      question('signauxDeDanger'),
    ]);
    expect(deck.map((card) => card.uid)).toEqual(['signauxDeDanger-12-b', 'signauxDeDanger']);
  });

  test('a pool without signs gives an empty deck', () => {
    expect(prepareQuestions([question('basique-1'), question('vitesse-2')])).toEqual([]);
  });
});

describe('getData', () => {
  const deck = ['s-1', 's-2', 's-3', 's-4'].map((uid) => question(uid));
  const snapshots = { failed: ['s-3', 's-1', 'gone-9'], correct: ['s-2'] };

  test.each<[FlashCardType, string[]]>([
    ['All', ['s-1', 's-2', 's-3', 's-4']],
    // Deck order, not the order of the stored list.
    ['Failed', ['s-1', 's-3']],
    ['Rest', ['s-4']],
  ])('%s gives %j', (kind, uids) => {
    expect(getData(kind, deck, snapshots).map((card) => card.uid)).toEqual(uids);
  });

  test('with nothing stored, Failed is empty and Rest is the whole deck', () => {
    const empty = { failed: [], correct: [] };
    expect(getData('Failed', deck, empty)).toEqual([]);
    expect(getData('Rest', deck, empty)).toHaveLength(4);
  });
});

describe('chipCounts', () => {
  test.each([
    { deck: 10, correct: 3, failed: 2, expected: { All: 10, Failed: 2, Rest: 5 } },
    { deck: 0, correct: 0, failed: 0, expected: { All: 0, Failed: 0, Rest: 0 } },
    // Stored uids that left the pool still count, and the rest never goes below 0.
    { deck: 3, correct: 2, failed: 4, expected: { All: 3, Failed: 4, Rest: 0 } },
  ])('deck $deck, correct $correct, failed $failed', ({ deck, correct, failed, expected }) => {
    expect(chipCounts(deck, correct, failed)).toEqual(expected);
  });
});
