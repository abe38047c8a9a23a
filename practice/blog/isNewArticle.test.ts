import { isNewArticle } from './isNewArticle';

// Noon on 20 March 2026, local time like the parsed dates: the limit is 13 March at noon.
const NOW = new Date(2026, 2, 20, 12).getTime();

describe('isNewArticle', () => {
  test.each([
    ['20-Mar-2026', true],
    ['14-Mar-2026', true],
    ['13-Mar-2026', false],
    ['01-Jan-2026', false],
    ['02-Apr-2026', true],
  ])('an article of %s is new: %s', (pubDate, expected) => {
    expect(isNewArticle(pubDate, NOW)).toBe(expected);
  });

  test.each([
    '2026-03-20',
    '20-03-2026',
    '20-mars-2026',
    '31-Feb-2026',
    '',
    'demain',
    undefined,
    20,
  ])('a date the parser cannot read (%j) is never new', (pubDate) => {
    expect(isNewArticle(pubDate, NOW)).toBe(false);
  });
});
