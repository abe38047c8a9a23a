/*
 * Drives the article and settings routes over HTTP, with a server started anew for each test.
 * Small helpers post a JSON body and hand back the status and parsed answer, which are compared
 * with the fixture content on disk or with values written out here. Article ids are not spelled
 * out but computed with blogId from the language set and the slug. The refusals separate a
 * malformed body (400) from a well-formed one that names nothing (404).
 */
import fs from 'node:fs';
import path from 'node:path';

import { blogId } from './routes/blogs';
import {
  FIXTURE_CONTENT,
  makeTempDir,
  PUBLIC_URL,
  startTestServer,
  type TestServer,
} from './testServer';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.close();
});

/**
 * The helpers read the server variable when they are called, not when they are defined, so they
 * reach the instance that beforeEach has just started.
 */
const list = (json: unknown) => server.request('POST', '/api/blogs/getAllBlogs', { json });
const one = (json: unknown) => server.request('POST', '/api/blogs/mobile/getBlog', { json });

describe('article list', () => {
  test('gives every article of the language with an id and the absolute picture address, by chapter number and lesson order', async () => {
    const answer = await list({ isMobile: true, blogDirectory: '__posts-fr' });
    expect(answer.status).toBe(200);
    // Sorting by slug would put le-constat-amiable first, so this order can only pass when chapter
    // and lesson decide.
    expect(answer.body.map((b: { slug: string }) => b.slug)).toEqual([
      'vitesse-en-agglomeration',
      'vitesse-hors-agglomeration',
      'le-constat-amiable',
    ]);
    expect(answer.body[0]).toEqual({
      _id: blogId('__posts-fr', 'vitesse-en-agglomeration'),
      slug: 'vitesse-en-agglomeration',
      title: 'En agglomération',
      preview: 'La limite de 50 km/h et les zones 30.',
      chapter: '2-La vitesse',
      lessonOrder: 1,
      pubDate: '10-Jan-2025',
      image: `${PUBLIC_URL}/blog-images/chapitre-vitesse`,
    });
    // Three different ids rule out duplicates, and the second request shows that ids and order
    // stay the same from one call to the next.
    const ids = answer.body.map((b: { _id: string }) => b._id);
    expect(new Set(ids).size).toBe(3);
    expect((await list({ isMobile: true, blogDirectory: '__posts-fr' })).body).toEqual(answer.body);
  });

  // A language set without articles gives an empty array; a set whose index is missing is a
  // different case, tested further down.
  test.each([
    ['__posts-en', ['speed-in-built-up-areas']],
    ['__posts-nl', []],
  ])('%s has its own articles', async (blogDirectory, slugs) => {
    const answer = await list({ isMobile: true, blogDirectory });
    expect(answer.body.map((b: { slug: string }) => b.slug)).toEqual(slugs);
  });

  test('the picture address of an article is served', async () => {
    const [article] = (await list({ isMobile: true, blogDirectory: '__posts-en' })).body;
    // The image address starts with PUBLIC_URL, while the test server listens at baseUrl, so the
    // prefix is cut off and the rest is asked of the real server. The address has no extension and
    // the caller adds it: PUBLIC_URL/blog-images/chapitre-vitesse would become
    // /blog-images/chapitre-vitesse.jpg.
    const picturePath = `${article.image.slice(PUBLIC_URL.length)}.jpg`;
    const picture = await fetch(server.baseUrl + picturePath);
    expect(picture.status).toBe(200);
    // Comparing the bytes with the fixture file also catches some other content being served with
    // status 200.
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(
      fs.readFileSync(path.join(FIXTURE_CONTENT, 'blog-images', 'speed-chapter.jpg')),
    );
  });

  // Each row breaks one rule of the body. The text 'true' is not converted to a boolean, and an
  // extra field is refused instead of being dropped.
  test.each([
    ['an unknown language set', { isMobile: true, blogDirectory: '__posts-de' }],
    ['a path', { isMobile: true, blogDirectory: '../blogs/__posts-fr' }],
    ['no language set', { isMobile: true }],
    ['isMobile as text', { isMobile: 'true', blogDirectory: '__posts-fr' }],
    ['an extra field', { isMobile: true, blogDirectory: '__posts-fr', limit: 1 }],
  ])('%s is refused', async (_case, json) => {
    const answer = await list(json);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
  });

  test('a language set whose index is missing is an error, not an empty list', async () => {
    // The temporary folder stays empty, so this server finds no index for any language set. It
    // runs beside the shared one, which afterEach closes; this one has to be closed here, in
    // finally, so that a failed expectation does not leave it listening. The folder is removed
    // after the server that uses it has stopped.
    const contentDir = makeTempDir('telvarin-content-');
    const bare = await startTestServer({ contentDir });
    try {
      const answer = await bare.request('POST', '/api/blogs/getAllBlogs', {
        json: { isMobile: true, blogDirectory: '__posts-fr' },
      });
      expect(answer.status).toBe(500);
      expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
    } finally {
      await bare.close();
      fs.rmSync(contentDir, { recursive: true, force: true });
    }
  });
});

describe('one article', () => {
  test('gives the Markdown content with the article fields', async () => {
    const answer = await one({
      slug: 'vitesse-en-agglomeration',
      blogDirectory: '__posts-fr',
      chapter: '2-La vitesse',
    });
    expect(answer.status).toBe(200);
    // The content must be the text of the Markdown file unchanged, not HTML made from it.
    expect(answer.body.content).toBe(
      fs.readFileSync(
        path.join(FIXTURE_CONTENT, 'blogs', '__posts-fr', 'vitesse-en-agglomeration.md'),
        'utf8',
      ),
    );
    expect(answer.body).toMatchObject({
      _id: blogId('__posts-fr', 'vitesse-en-agglomeration'),
      slug: 'vitesse-en-agglomeration',
      title: 'En agglomération',
      image: `${PUBLIC_URL}/blog-images/chapitre-vitesse`,
    });
  });

  // These slugs are all text, so the body is accepted and the lookup fails with 404. The first and
  // third rows name an article that does exist in __posts-en, so they show that neither the bare
  // slug nor a relative path gets out of the chosen language set.
  test.each([
    ['a slug of another language set', 'speed-in-built-up-areas'],
    ['an unknown slug', 'nothing-here'],
    ['a path to another file', '../__posts-en/speed-in-built-up-areas'],
    ['a path to the index', 'index'],
  ])('%s is not found', async (_case, slug) => {
    const answer = await one({ slug, blogDirectory: '__posts-fr', chapter: '2-La vitesse' });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
  });

  // Here the body itself is wrong, a required field missing or a value not allowed, which gives
  // 400 where an unknown slug gives 404.
  test.each([
    ['no chapter', { slug: 'vitesse-en-agglomeration', blogDirectory: '__posts-fr' }],
    ['no slug', { blogDirectory: '__posts-fr', chapter: '2-La vitesse' }],
    ['an unknown language set', { slug: 'x', blogDirectory: 'posts', chapter: '1-A' }],
    ['a slug as a number', { slug: 3, blogDirectory: '__posts-fr', chapter: '1-A' }],
  ])('%s is refused', async (_case, json) => {
    const answer = await one(json);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
  });
});

describe("the maker's settings service", () => {
  const call = (operation: string, json: unknown) =>
    server.request('POST', `/api/kestrune/settings/${operation}`, { json });

  test('gives the latest versions of the app', async () => {
    const answer = await call('getLatestAppVersion', { appId: 'PELVARO' });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      latestVersionIos: '7.6.4',
      latestVersionAndroid: '7.6.5',
      newFeatures: ['Examens blancs plus rapides', 'Mode sombre'],
    });
  });

  test("lists the maker's apps, in order", async () => {
    const answer = await call('checkAppUpsell', { appId: 'PELVARO' });
    // toEqual compares arrays position by position, so the order counts. The app that asks is
    // itself in the list.
    expect(answer.body).toEqual({ storeUpsell: ['PELVARO', 'ORVANTE'] });
  });

  test.each(['PELVARO', 'ORVANTE'])('gives the store details of %s', async (appId) => {
    const answer = await call('getStoreDetails', { appId });
    expect(answer.status).toBe(200);
    // The keys are sorted because their order in the answer does not matter. Exactly these five
    // must be there: a missing or an added field fails the test.
    expect(Object.keys(answer.body.storeDetails).sort()).toEqual([
      'androidUrl',
      'description',
      'icon',
      'iosUrl',
      'title',
    ]);
    // The link must contain the app's own id in lower case, such as pelvaro for PELVARO, so
    // details of the other app would not pass.
    expect(answer.body.storeDetails.iosUrl).toContain(appId.toLowerCase());
  });

  test.each(['getLatestAppVersion', 'checkAppUpsell', 'getStoreDetails'])(
    '%s of an unknown app is not found, and bad bodies are refused',
    async (operation) => {
      // NOPE is a well-formed id that no app has, hence 404. The bodies in the loop have no id, a
      // number, an empty id and an extra field; an empty id counts as malformed, not as unknown.
      expect((await call(operation, { appId: 'NOPE' })).status).toBe(404);
      for (const json of [{}, { appId: 5 }, { appId: '' }, { appId: 'PELVARO', more: 1 }]) {
        const answer = await call(operation, json);
        expect(answer.status).toBe(400);
        expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
      }
    },
  );
});
