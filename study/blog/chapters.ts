// The article list by chapter: which chapters there are, in what order, and their articles.
import type { Blog } from '@foundation/types';
import { chapterName } from '@practice/blog/parts';

/** The number before the first "-" of a chapter; nothing when that part is not a number. */
export function chapterNumber(chapter: string): number | undefined {
  const head = chapter.split('-', 1)[0]?.trim() ?? '';
  if (!/^\d+(\.\d+)?$/.test(head)) return undefined;
  return Number(head);
}

/**
 * The distinct chapters, by their number (10 after 9). Equal numbers keep the order of first
 * occurrence; chapters without a number follow the numbered ones, in that order too.
 */
export function chapterList(blogs: readonly Blog[]): string[] {
  const distinct = [...new Set(blogs.map((blog) => blog.chapter))];
  const rank = (chapter: string) => chapterNumber(chapter) ?? Number.POSITIVE_INFINITY;
  // Array sort is stable, so ties keep their first-occurrence order.
  return distinct.sort((a, b) => {
    const [ra, rb] = [rank(a), rank(b)];
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}

/** The chip label: the name between the first and the second "-". */
export const chipLabel = (chapter: string): string => chapterName(chapter);

/** The articles of exactly that chapter, by lesson order as numbers; ties keep server order. */
export function articlesOfChapter(blogs: readonly Blog[], chapter: string): Blog[] {
  return blogs
    .filter((blog) => blog.chapter === chapter)
    .sort((a, b) => Number(a.lessonOrder) - Number(b.lessonOrder));
}
