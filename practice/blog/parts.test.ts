import { article } from '@foundation/testing';
import type { Blog } from '@foundation/types';
import { chapterName, nextPart, previousPart } from './parts';

const part = (chapter: string, lessonOrder: number): Blog =>
  article(`${chapter}-${lessonOrder}`, {
    _id: `${chapter}/${lessonOrder}`,
    title: `Partie ${lessonOrder}`,
    preview: '',
    chapter,
    lessonOrder,
    pubDate: '01-Jan-2026',
    image: 'x',
  });

describe('chapterName', () => {
  test.each([
    ['1-Les bases', 'Les bases'],
    ['3-Priorité-à droite', 'Priorité'],
    ['10-', ''],
    ['-Sans numéro', 'Sans numéro'],
    ['Sans tiret', ''],
    ['', ''],
  ])('%j is named %j', (chapter, name) => {
    expect(chapterName(chapter)).toBe(name);
  });
});

describe('previous and next part', () => {
  // Two chapters of three and one article, in the server's order.
  const bases = [1, 2, 3].map((order) => part('1-Les bases', order));
  const signs = part('2-Les signaux', 1);
  const list = [...bases, signs];

  test.each([
    ['the first part', bases[0]!, undefined, bases[1]],
    ['a middle part', bases[1]!, bases[0], bases[2]],
    ['the last part', bases[2]!, bases[1], undefined],
    ['the only part of its chapter', signs, undefined, undefined],
  ])('%s', (_case, shown, previous, next) => {
    expect(previousPart(shown, list)).toBe(previous);
    expect(nextPart(shown, list)).toBe(next);
  });

  test('a part of another chapter with the wanted number is never taken', () => {
    const other = [part('2-Les signaux', 1), part('2-Les signaux', 2)];
    const shown = part('1-Les bases', 1);
    expect(nextPart(shown, [shown, ...other])).toBeUndefined();
  });

  test('with an empty list there is no part on either side', () => {
    expect(previousPart(bases[1]!, [])).toBeUndefined();
    expect(nextPart(bases[1]!, [])).toBeUndefined();
  });

  test('the next part is looked for only below the size of the whole list', () => {
    const shown = part('1-Les bases', 2);
    const withoutShown = [bases[0]!, bases[2]!];
    expect(previousPart(shown, withoutShown)).toBe(bases[0]);
    expect(nextPart(shown, withoutShown)).toBeUndefined();
    expect(nextPart(shown, [...withoutShown, signs])).toBe(bases[2]);
  });
});
