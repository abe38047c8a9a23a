import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { getAsSent, makeTempDir, startTestServer, type TestServer } from './testServer';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/Icons.${HASH}.ttf`;
const PAGE = '<!doctype html><html><body><div id="root"></div></body></html>';
// Text that compresses, as a bundle does.
const bundleText = Array.from({ length: 2000 }, (_, i) => `var v${i % 50} = "loaded";\n`).join('');

let webDir: string;
let server: TestServer;

beforeEach(async () => {
  webDir = makeTempDir('telvarin-web-');
  const write = (url: string, content: string | Buffer) => {
    const file = path.join(webDir, url);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  };
  write('/index.html', PAGE);
  write('/metadata.json', JSON.stringify({ version: 0, bundler: 'metro', fileMetadata: {} }));
  write(BUNDLE, bundleText);
  write(FONT, Buffer.from(bundleText.repeat(2)));
  server = await startTestServer({ webDir });
});

afterEach(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  getAsSent(server.baseUrl + url, headers);

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  none: (body) => body,
};

describe('hashed files of the web build', () => {
  test.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', 'none'],
    ['(none)', 'none'],
  ])('Accept-Encoding %s: sent as %s, cached for a year as immutable', async (accept, encoding) => {
    for (const [url, content] of [
      [BUNDLE, Buffer.from(bundleText)],
      [FONT, Buffer.from(bundleText.repeat(2))],
    ] as const) {
      const answer = await get(url, accept === '(none)' ? {} : { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
      expect(answer.headers.vary).toContain('accept-encoding');
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(answer.headers['content-type']).toContain(
        url.endsWith('.js') ? 'javascript' : 'font/ttf',
      );
      expect(decode[encoding](answer.body)).toEqual(content);
      if (encoding !== 'none') expect(answer.body.length).toBeLessThan(content.length / 5);
    }
  });

  test('each encoding has its own ETag, so a cache never mixes them', async () => {
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(
        async (accept) => (await get(BUNDLE, { 'accept-encoding': accept })).headers.etag,
      ),
    );
    expect(new Set(tags).size).toBe(3);
  });
});

describe('the page and the other files of the web build', () => {
  test.each(['/', '/index.html', '/practice/overview', '/metadata.json'])(
    '%s is asked for again each time and answered 304 while unchanged',
    async (url) => {
      const first = await get(url, { 'accept-encoding': 'gzip, br' });
      expect(first.status).toBe(200);
      expect(first.headers['cache-control']).toBe('no-cache');
      expect(first.headers.etag).toBeTruthy();
      expect(first.headers['last-modified']).toBeTruthy();
      const again = await get(url, {
        'accept-encoding': 'gzip, br',
        'if-none-match': String(first.headers.etag),
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    },
  );
});
