import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CLEAR_BLOGS_ERROR,
  GET_BLOGS_ERROR,
  GET_BLOGS_REQUEST,
  GET_BLOGS_SUCCESS,
} from '@foundation/constants';
import type { Blog, FieldErrors } from '@foundation/types';

export interface BlogsState {
  blogs: Blog[];
  loading: boolean;
  errors: FieldErrors | null;
}

export const initialBlogsState: BlogsState = { blogs: [], loading: false, errors: null };

export function blogsReducer(
  state: BlogsState = initialBlogsState,
  action: UnknownAction,
): BlogsState {
  switch (action.type) {
    case GET_BLOGS_REQUEST:
      return { ...state, loading: true, errors: null };
    case GET_BLOGS_SUCCESS:
      return { blogs: action.payload as Blog[], loading: false, errors: null };
    case GET_BLOGS_ERROR:
      return { ...state, errors: action.payload as FieldErrors, loading: false };
    case CLEAR_BLOGS_ERROR:
      return { ...state, errors: null };
    default:
      return state;
  }
}
