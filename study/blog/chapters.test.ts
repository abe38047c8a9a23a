import { article } from '@foundation/testing';
import type { Blog } from '@foundation/types';
import { articlesOfChapter, chapterList, chipLabel } from './chapters';

const blog = (chapter: string, lessonOrder: number, slug = `${chapter}/${lessonOrder}`): Blog =>
  article(slug, { _id: slug, title: slug, preview: '', chapter, lessonOrder, image: 'x' });

describe('chapterList', () => {
  test.each([
    {
      name: 'numbers compare as numbers: 9 before 10',
      chapters: ['10-Autoroute', '9-Vitesse', '1-Bases'],
      expected: ['1-Bases', '9-Vitesse', '10-Autoroute'],
    },
    {
      name: 'each chapter once, whatever the number of its articles',
      chapters: ['2-Signaux', '1-Bases', '2-Signaux', '1-Bases'],
      expected: ['1-Bases', '2-Signaux'],
    },
    {
      name: 'equal numbers keep the order of first occurrence',
      chapters: ['3-B', '3-A', '1-Z', '3-B'],
      expected: ['1-Z', '3-B', '3-A'],
    },
    {
      name: 'chapters without a number follow the numbered ones, in server order',
      chapters: ['Annexe-Lexique', '2-Signaux', 'Intro', '1-Bases'],
      expected: ['1-Bases', '2-Signaux', 'Annexe-Lexique', 'Intro'],
    },
  ])('$name', ({ chapters, expected }) => {
    expect(chapterList(chapters.map((chapter, i) => blog(chapter, i + 1)))).toEqual(expected);
  });

  test('no article, no chapter', () => {
    expect(chapterList([])).toEqual([]);
  });
});

test.each([
  ['3-Les signaux', 'Les signaux'],
  ['3-Les signaux-suite-et-fin', 'Les signaux'],
  ['Sans tiret', ''],
  ['4-', ''],
])('the chip of %j reads %j', (chapter, label) => {
  expect(chipLabel(chapter)).toBe(label);
});

describe('articlesOfChapter', () => {
  test('exactly that chapter, by lesson order as numbers (10 after 9)', () => {
    const blogs = [
      blog('1-Bases', 10),
      blog('1-Bases-bis', 1),
      blog('1-Bases', 9),
      blog('2-Signaux', 2),
      blog('1-Bases', 1),
    ];
    expect(articlesOfChapter(blogs, '1-Bases').map((b) => b.lessonOrder)).toEqual([1, 9, 10]);
  });

  test('equal lesson orders keep the server order', () => {
    const blogs = [blog('1-A', 2, 'first'), blog('1-A', 1, 'one'), blog('1-A', 2, 'second')];
    expect(articlesOfChapter(blogs, '1-A').map((b) => b.slug)).toEqual(['one', 'first', 'second']);
  });
});
