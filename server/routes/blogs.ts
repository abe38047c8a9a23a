/*
 * Lists the lessons of a blog directory and returns single lessons with their markdown. Both
 * routes start from the directory's index, obtained through readIndex, and shape entries with
 * toBlog, so a lesson has the same id and image address in either answer. Content failures become
 * AppErrors with status 500.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '@server/app';
import {
  BLOG_DIRECTORIES,
  ContentError,
  type BlogDirectory,
  type BlogEntry,
} from '@server/content';
import { withPublicUrl } from '@server/localAddress';
import { AppError } from '@server/errors';

export interface Blog extends BlogEntry {
  _id: string;
}

const directorySchema = { type: 'string', enum: BLOG_DIRECTORIES } as const;

const listSchema = {
  body: {
    type: 'object',
    required: ['blogDirectory'],
    additionalProperties: false,
    properties: { isMobile: { type: 'boolean' }, blogDirectory: directorySchema },
  },
} as const;

const oneSchema = {
  body: {
    type: 'object',
    required: ['slug', 'blogDirectory', 'chapter'],
    additionalProperties: false,
    properties: {
      slug: { type: 'string', minLength: 1, maxLength: 128 },
      blogDirectory: directorySchema,
      chapter: { type: 'string', maxLength: 256 },
    },
  },
} as const;

/** Stable across restarts, so the app's list keys stay the same. */
export function blogId(directory: BlogDirectory, slug: string): string {
  // The directory is part of the hashed text, so one slug used in two directories gets two ids.
  // Changing this text or the length of 24 hex digits changes every id.
  return crypto.createHash('sha1').update(`${directory}/${slug}`).digest('hex').slice(0, 24);
}

/**
 * Leading digits decide: "10 Verbs" gives 10 and sorts after "9". A chapter without a leading
 * number gets the largest safe integer and goes last; two of those differ by 0, leaving the order
 * to lessonOrder.
 */
function chapterNumber(chapter: string): number {
  const value = Number.parseInt(chapter, 10);
  return Number.isNaN(value) ? Number.MAX_SAFE_INTEGER : value;
}

export function registerBlogRoutes(app: FastifyInstance, context: ServerContext): void {
  const { content, publicUrl } = context;

  // The image line must follow the spread, since it replaces the entry's bare file name with a
  // full address.
  function toBlog(directory: BlogDirectory, entry: BlogEntry): Blog {
    return {
      _id: blogId(directory, entry.slug),
      ...entry,
      image: `${publicUrl}/blog-images/${entry.image}`,
    };
  }

  function readIndex(directory: BlogDirectory): BlogEntry[] {
    try {
      return content.blogIndex(directory);
    } catch (error) {
      // The original error is handed on as the cause, while the client sees only the general code.
      if (error instanceof ContentError) throw new AppError(500, 'UNKNOWN_ERROR', undefined, error);
      throw error;
    }
  }

  app.post<{ Body: { isMobile?: boolean; blogDirectory: BlogDirectory } }>(
    '/blogs/getAllBlogs',
    { schema: listSchema },
    async (request) => {
      const { blogDirectory } = request.body;
      // The map builds a new array, so sorting leaves the index returned by content untouched. The
      // position settles full ties in index order.
      return readIndex(blogDirectory)
        .map((entry, position) => ({ entry, position }))
        .sort(
          (a, b) =>
            chapterNumber(a.entry.chapter) - chapterNumber(b.entry.chapter) ||
            a.entry.lessonOrder - b.entry.lessonOrder ||
            a.position - b.position,
        )
        .map(({ entry }) => toBlog(blogDirectory, entry));
    },
  );

  app.post<{ Body: { slug: string; blogDirectory: BlogDirectory; chapter: string } }>(
    '/blogs/mobile/getBlog',
    { schema: oneSchema },
    async (request) => {
      const { slug, blogDirectory } = request.body;
      // The file is found through the index, never by joining the slug into a path.
      const entry = readIndex(blogDirectory).find((candidate) => candidate.slug === slug);
      if (!entry) throw new AppError(404, 'UNKNOWN_ERROR');
      try {
        return {
          ...toBlog(blogDirectory, entry),
          content: withPublicUrl(content.blogMarkdown(blogDirectory, entry), publicUrl),
        };
      } catch (error) {
        // Needed besides the handling in readIndex, because the markdown is read separately and
        // can fail after the index was read well.
        if (error instanceof ContentError)
          throw new AppError(500, 'UNKNOWN_ERROR', undefined, error);
        throw error;
      }
    },
  );
}
