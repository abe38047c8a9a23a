import MockAdapter from 'axios-mock-adapter';

import { api, AUTH_HEADER, setAuthToken } from '@foundation/api/client';
import { article, createRecordingStore } from '@foundation/testing';
import { translations, type Country } from '@foundation/i18n';
import type { RootState } from '@foundation/store';
import type { Blog } from '@foundation/types';
import {
  clearBlogErrors,
  fetchAllBlogsRequest,
  getBlogContent,
  getBlogDirectory,
  getBlogs,
} from './actions';

const server = new MockAdapter(api);

const OLD_LIST = [article('ancien')];

function recording(country: Country, preloaded: Partial<RootState> = {}) {
  return createRecordingStore({
    preloadedState: { language: { lang: translations[country], country }, ...preloaded },
  });
}

const withList = (blogs: Blog[]): Partial<RootState> => ({
  blogs: { blogs, loading: false, errors: null },
});

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  setAuthToken();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errorSpy.mockRestore());

describe('getBlogDirectory', () => {
  test.each([
    ['fr', '__posts-fr'],
    ['en', '__posts-en'],
    ['nl', '__posts-nl'],
    ['de', '__posts-fr'],
    ['', '__posts-fr'],
    ['EN', '__posts-fr'],
  ])('%j reads the articles of %s', (country, directory) => {
    expect(getBlogDirectory(country)).toBe(directory);
  });
});

test('the plain actions carry the slice types', () => {
  expect(fetchAllBlogsRequest()).toEqual({ type: 'GET_BLOGS_REQUEST' });
  expect(clearBlogErrors()).toEqual({ type: 'CLEAR_BLOGS_ERROR' });
});

describe('getBlogs', () => {
  test.each([
    ['fr', '__posts-fr'],
    ['en', '__posts-en'],
    ['nl', '__posts-nl'],
  ] as const)('for %s it asks for %s and stores the list', async (country, directory) => {
    const list = [article('a'), article('b', { lessonOrder: 2 })];
    let sent: unknown;
    server.onPost('/blogs/getAllBlogs').reply((config) => {
      sent = JSON.parse(config.data);
      return [200, list];
    });
    const { store, types } = recording(country, withList(OLD_LIST));

    await expect(store.dispatch(getBlogs())).resolves.toBeUndefined();

    expect(sent).toEqual({ isMobile: true, blogDirectory: directory });
    expect(types()).toEqual(['GET_BLOGS_REQUEST', 'GET_BLOGS_SUCCESS']);
    expect(store.getState().blogs).toEqual({ blogs: list, loading: false, errors: null });
  });

  test('loading is set while the request runs', async () => {
    server.onPost('/blogs/getAllBlogs').reply(200, []);
    const { store } = recording('fr');
    const pending = store.dispatch(getBlogs());
    expect(store.getState().blogs.loading).toBe(true);
    await pending;
    expect(store.getState().blogs.loading).toBe(false);
  });

  test('a server error keeps the former list and stores the texts of the current language', async () => {
    server.onPost('/blogs/getAllBlogs').reply(500, { message: 'CANNOT_CONNECT_DATABASE' });
    const { store, actions } = recording('nl', withList(OLD_LIST));

    await expect(store.dispatch(getBlogs())).resolves.toBeUndefined();

    const expected = { message: translations.nl.errors.CANNOT_CONNECT_DATABASE };
    expect(actions.at(-1)).toEqual({ type: 'GET_BLOGS_ERROR', error: true, payload: expected });
    expect(store.getState().blogs).toEqual({ blogs: OLD_LIST, loading: false, errors: expected });
  });

  test.each([
    [
      'an unreachable server',
      (mock: MockAdapter) => mock.onPost('/blogs/getAllBlogs').networkError(),
    ],
    [
      'a reply that is not a list',
      (mock: MockAdapter) => mock.onPost('/blogs/getAllBlogs').reply(200, { blogs: [] }),
    ],
  ])('%s ends in the unknown-error text and never rejects', async (_case, arrange) => {
    arrange(server);
    const { store } = recording('fr', withList(OLD_LIST));
    await expect(store.dispatch(getBlogs())).resolves.toBeUndefined();
    expect(store.getState().blogs).toEqual({
      blogs: OLD_LIST,
      loading: false,
      errors: { message: translations.fr.errors.UNKNOWN_ERROR },
    });
  });

  test('rows without the texts the screens read are left out', async () => {
    const good = article('bon');
    server
      .onPost('/blogs/getAllBlogs')
      .reply(200, [good, null, 'texte', { slug: 'sans-chapitre', title: 'x', lessonOrder: 1 }]);
    const { store } = recording('fr');
    await store.dispatch(getBlogs());
    expect(store.getState().blogs.blogs).toEqual([good]);
  });

  test('when two calls overlap, the answer of the later call stays', async () => {
    const french = [article('francais')];
    const english = [article('english')];
    const replies: ((value: [number, Blog[]]) => void)[] = [];
    server
      .onPost('/blogs/getAllBlogs')
      .reply(() => new Promise<[number, Blog[]]>((resolve) => replies.push(resolve)));
    const { store } = recording('fr');

    const first = store.dispatch(getBlogs());
    store.dispatch({ type: 'CHANGE_LANG', payload: 'en' });
    const second = store.dispatch(getBlogs());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(replies).toHaveLength(2);
    replies[1]!([200, english]);
    await second;
    replies[0]!([200, french]);
    await first;

    expect(store.getState().blogs).toEqual({ blogs: english, loading: false, errors: null });
  });
});

describe('getBlogContent', () => {
  test('asks for the article in the language current when it runs and gives the reply', async () => {
    const reply = { ...article('a'), content: '# Titre\n\nTexte' };
    let sent: unknown;
    server.onPost('/blogs/mobile/getBlog').reply((config) => {
      sent = JSON.parse(config.data);
      return [200, reply];
    });
    const { store, actions } = recording('fr');
    store.dispatch({ type: 'CHANGE_LANG', payload: 'nl' });

    await expect(store.dispatch(getBlogContent('a', '1-Les bases'))).resolves.toEqual(reply);
    expect(sent).toEqual({ slug: 'a', blogDirectory: '__posts-nl', chapter: '1-Les bases' });
    // Nothing but the language change reached the store.
    expect(actions.map((action) => action.type)).toEqual(['CHANGE_LANG']);
  });

  test('carries the log-in token of a logged-in learner', async () => {
    let header: unknown;
    server.onPost('/blogs/mobile/getBlog').reply((config) => {
      header = config.headers?.[AUTH_HEADER];
      return [200, { content: '' }];
    });
    setAuthToken('header.payload.signature');
    const { store } = recording('fr');
    await store.dispatch(getBlogContent('a', '1-Les bases'));
    expect(header).toBe('header.payload.signature');
  });

  test('fails with the request failure itself', async () => {
    server.onPost('/blogs/mobile/getBlog').reply(404, { message: 'UNKNOWN_ERROR' });
    const { store } = recording('fr');
    await expect(store.dispatch(getBlogContent('absent', '1-Les bases'))).rejects.toMatchObject({
      isAxiosError: true,
      response: { status: 404, data: { message: 'UNKNOWN_ERROR' } },
    });
  });
});
