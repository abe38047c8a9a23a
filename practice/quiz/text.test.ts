import { answerLetter, capitalize, forceUppercaseInSentenceAndEndWithADot } from './text';

describe('forceUppercaseInSentenceAndEndWithADot', () => {
  test.each([
    ['vrai', 'Vrai.'],
    ['Faux.', 'Faux.'],
    ['à droite', 'À droite.'],
    ['le feu est rouge', 'Le feu est rouge.'],
    ['Puis-je passer ?', 'Puis-je passer ?.'],
    ['Attention!', 'Attention!.'],
    ['50 km/h', '50 km/h.'],
    ['x', 'X.'],
  ])('%p becomes %p', (text, expected) => {
    expect(forceUppercaseInSentenceAndEndWithADot(text)).toBe(expected);
  });
});

describe('capitalize', () => {
  test.each([
    ['question', 'Question'],
    ['vraag', 'Vraag'],
    ['Signal', 'Signal'],
    ['éclairage public', 'Éclairage public'],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('answerLetter', () => {
  test.each([
    [0, 'A'],
    [1, 'B'],
    [2, 'C'],
    [3, 'D'],
    [25, 'Z'],
    [26, '27'],
  ])('position %i is lettered %s', (index, letter) => {
    expect(answerLetter(index)).toBe(letter);
  });
});
