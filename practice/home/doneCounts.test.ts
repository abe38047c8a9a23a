import { question } from '@foundation/testing';
import { categoryShare, countDone, questionTotals, shareLabel } from './doneCounts';

describe('done counts', () => {
  test('both lists count, a question answered both ways twice, other sections not at all', () => {
    const counts = countDone(['vitesse', 'accident', 'priorite'], {
      questionsCorrect: ['vitesse-1', 'vitesse-2', 'accident-9', 'signauxDeDanger-1'],
      questionsFailed: ['vitesse-1', 'noDash'],
    });
    expect(counts).toEqual({ vitesse: 3, accident: 1, priorite: 0 });
  });
});

describe('question totals', () => {
  test('every category of the pool is counted, a new pool afresh', () => {
    const pool = [
      question('vitesse-1', { section: 'vitesse' }),
      question('vitesse-2', { section: 'vitesse' }),
      question('accident-1', { section: 'accident' }),
    ];
    const totals = questionTotals(pool);
    expect(Object.fromEntries(totals)).toEqual({ vitesse: 2, accident: 1 });
    expect(totals.get('priorite')).toBeUndefined();
    // The cells of one pool share one count.
    expect(questionTotals(pool)).toBe(totals);
    expect(Object.fromEntries(questionTotals(pool.slice(1)))).toEqual({ vitesse: 1, accident: 1 });
  });
});

describe('category share', () => {
  test.each([
    [0, 10, 0, '0%'],
    [1, 8, 12.5, '13%'],
    [1, 3, 100 / 3, '33%'],
    [2, 3, 200 / 3, '67%'],
    [10, 10, 100, '100%'],
    // answers to questions that the pool no longer holds
    [15, 10, 100, '100%'],
    [0, 0, 0, '0%'],
    [3, 0, 100, '100%'],
  ])('%i done of %i: %p, shown %s', (done, total, share, label) => {
    expect(categoryShare(done, total)).toBeCloseTo(share, 10);
    expect(shareLabel(categoryShare(done, total))).toBe(label);
  });
});
