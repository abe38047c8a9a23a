// Server calls of the articles: the list of the learner's language and one article's text.
import { api } from '@foundation/api/client';
import { errorActionCreator, formatError } from '@foundation/api/formatError';
import {
  CLEAR_BLOGS_ERROR,
  GET_BLOGS_ERROR,
  GET_BLOGS_REQUEST,
  GET_BLOGS_SUCCESS,
} from '@foundation/constants';
import type { AppThunk } from '@foundation/store';
import type { Blog } from '@foundation/types';
import { isRecord } from '@foundation/isRecord';

export type BlogDirectory = '__posts-fr' | '__posts-en' | '__posts-nl';

/** The reply of one article: its Markdown text (further fields are ignored). */
export interface BlogContent {
  content?: string;
}

export function getBlogDirectory(country: string): BlogDirectory {
  if (country === 'en') return '__posts-en';
  if (country === 'nl') return '__posts-nl';
  return '__posts-fr';
}

export const fetchAllBlogsRequest = () => ({ type: GET_BLOGS_REQUEST });

export const clearBlogErrors = () => ({ type: CLEAR_BLOGS_ERROR });

// The rows are outside input: a row without the texts the screens split and compare would
// crash them, so it is left out.
function isBlog(value: unknown): value is Blog {
  return (
    isRecord(value) &&
    typeof value.slug === 'string' &&
    typeof value.title === 'string' &&
    typeof value.chapter === 'string' &&
    typeof value.lessonOrder === 'number'
  );
}

class NotAnArticleList extends Error {
  name = 'NotAnArticleList';
}

// Only the answer of the latest call is kept: an older one (another language, say) that
// arrives later would replace the newer list.
let latestCall = 0;

export function getBlogs(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { country, lang } = getState().language;
    const call = ++latestCall;
    dispatch(fetchAllBlogsRequest());
    try {
      const { data } = await api.post<unknown>('/blogs/getAllBlogs', {
        isMobile: true,
        blogDirectory: getBlogDirectory(country),
      });
      if (!Array.isArray(data)) throw new NotAnArticleList('the reply is not a list');
      if (call !== latestCall) return;
      dispatch({ type: GET_BLOGS_SUCCESS, payload: data.filter(isBlog) });
    } catch (error) {
      if (call !== latestCall) return;
      dispatch(errorActionCreator(GET_BLOGS_ERROR, formatError(error, lang)));
    }
  };
}

/** Fails with the request's own failure. */
export function getBlogContent(slug: string, chapter: string): AppThunk<Promise<BlogContent>> {
  return async (_dispatch, getState) => {
    const { country } = getState().language;
    const { data } = await api.post<BlogContent>('/blogs/mobile/getBlog', {
      slug,
      blogDirectory: getBlogDirectory(country),
      chapter,
    });
    return data;
  };
}
