// Where an article stands within its chapter: the chapter's name and the neighbouring parts.
import type { Blog } from '@foundation/types';

/** The piece between the first and the second "-" of "3-Les signaux-suite"; empty without "-". */
export function chapterName(chapter: string): string {
  const first = chapter.indexOf('-');
  if (first === -1) return '';
  const second = chapter.indexOf('-', first + 1);
  return second === -1 ? chapter.slice(first + 1) : chapter.slice(first + 1, second);
}

const partOf = (blogs: readonly Blog[], chapter: string, lessonOrder: number) =>
  blogs.find((blog) => blog.chapter === chapter && blog.lessonOrder === lessonOrder);

export function previousPart(blog: Blog, blogs: readonly Blog[]): Blog | undefined {
  if (!(blog.lessonOrder > 1)) return undefined;
  return partOf(blogs, blog.chapter, blog.lessonOrder - 1);
}

// The bound is the size of the whole list, all chapters together: no chapter can hold more.
export function nextPart(blog: Blog, blogs: readonly Blog[]): Blog | undefined {
  if (blogs.length === 0 || !(blog.lessonOrder < blogs.length)) return undefined;
  return partOf(blogs, blog.chapter, blog.lessonOrder + 1);
}
