import { fitFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  test.each([
    ['a short text keeps the largest size', 'Modes', 300, 28, 28],
    ['a long text shrinks to its width', 'x'.repeat(28), 273, 28, 273 / (28 * 0.56)],
    ['an empty text keeps the size', '', 100, 20, 20],
    ['no width measured yet keeps the size', 'Modes théoriques disponibles', 0, 20, 20],
  ])('%s', (_case, text, width, max, expected) => {
    expect(fitFontSize(text, width, max)).toBeCloseTo(expected);
  });
});
