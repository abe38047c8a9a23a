/*
 * Checks answer compression twice: over HTTP, on bodies decoded here with zlib, and by calling
 * chooseEncoding directly with header values. One server is started for the whole file, since the
 * tests only read from it.
 */
import path from 'node:path';
import zlib from 'node:zlib';

import { chooseEncoding } from './compression';
import { getAsSent, startTestServer, type TestServer } from './testServer';

let server: TestServer;

beforeAll(async () => {
  // The sample bank: the size of answer compression is for.
  server = await startTestServer({ contentDir: path.resolve(__dirname, 'content') });
});

afterAll(async () => {
  await server.close();
});

const BANK = '/api/questions/fetchQuestions';

/**
 * The keys are the encoding names used in the table below; none passes the bytes through.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  none: (body) => body,
};

describe("the API's answers", () => {
  test.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['(none)', 'none'],
  ])('Accept-Encoding %s: the question bank is sent as %s', async (accept, encoding) => {
    // Asked without an Accept-Encoding header, this answer is the yardstick for both the content
    // and the size of the other one.
    const plain = await getAsSent(server.baseUrl + BANK);
    const answer = await getAsSent(
      server.baseUrl + BANK,
      accept === '(none)' ? {} : { 'accept-encoding': accept },
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Vary is expected on the uncompressed answers too: a cache must not hand a stored copy to a
    // client that accepts something else.
    expect(answer.headers.vary).toContain('accept-encoding');
    expect(answer.headers['content-type']).toContain('application/json');
    const body = decode[encoding](answer.body);
    expect(JSON.parse(body.toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
    if (encoding !== 'none') expect(answer.body.length).toBeLessThan(plain.body.length / 2);
  });

  test('a small answer goes out as it is', async () => {
    // Asked without a log-in: a refusal of a few bytes.
    const answer = await getAsSent(server.baseUrl + '/api/questions/fetchPracticeResult', {
      'accept-encoding': 'br',
    });
    expect(answer.status).toBe(401);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString('utf8'))).toHaveProperty('message');
  });
});

describe('the encoding chosen', () => {
  // A weight only matters as zero or above zero, so br wins at 0.1 over gzip at 1. The star covers
  // names not listed: in 'br;q=0, *;q=0.1' br stays refused and gzip gets 0.1. A weight that is
  // not a number counts as zero.
  test.each([
    [undefined, null],
    ['', null],
    ['BR', 'br'],
    ['gzip;q=1, br;q=0.1', 'br'],
    ['br;q=0', null],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['deflate, zstd', null],
    ['gzip;q=x', null],
  ])('%s: %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
