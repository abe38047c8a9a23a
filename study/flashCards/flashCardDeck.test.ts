import { pictureQuestion } from '@foundation/testing';
import { chipCounts, getData, prepareQuestions, type FlashCardType } from './flashCardDeck';

const pool = [
  pictureQuestion('basique-1'),
  pictureQuestion('signauxDeDanger-1'),
  pictureQuestion('signauxDindication-4'),
  pictureQuestion('fauteGrave-2'),
  pictureQuestion('signauxDeStationnement-3'),
  pictureQuestion('signauxDObligation-7'),
  pictureQuestion('signauxDinterdiction-1'),
  pictureQuestion('signauxDePriorite-9'),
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
      pictureQuestion('signauxDeDanger-12-b', { section: 'basique' }),
      pictureQuestion('basique-3', { section: 'signauxDeDanger' }),
      pictureQuestion('signauxDeDangerX-1'),
      pictureQuestion('signauxDeDanger'),
    ]);
    expect(deck.map((card) => card.uid)).toEqual(['signauxDeDanger-12-b', 'signauxDeDanger']);
  });

  test('a pool without signs gives an empty deck', () => {
    expect(prepareQuestions([pictureQuestion('basique-1'), pictureQuestion('vitesse-2')])).toEqual(
      [],
    );
  });
});

describe('getData', () => {
  const deck = ['s-1', 's-2', 's-3', 's-4'].map((uid) => pictureQuestion(uid));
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
