import fs from 'node:fs';

import { buildServer } from './app';
import { DEMO_ACCOUNT } from './seed';
import {
  createAccount,
  FIXTURE_CONTENT,
  makeTempDir,
  PUBLIC_URL,
  startTestServer,
  type TestServer,
} from './testServer';

let server: TestServer;
let token: string;
let userId: string;

beforeAll(async () => {
  server = await startTestServer();
  ({
    token,
    user: { _id: userId },
  } = await createAccount(server));
});

afterAll(async () => {
  await server.close();
});

interface Snapshot {
  users: number;
  results: number;
  resets: number;
  tables: string[];
}

function snapshot(): Snapshot {
  return {
    users: server.count('users'),
    results: server.count('practice_results'),
    resets: server.count('password_reset_requests'),
    tables: server
      .query<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .map((row) => row.name),
  };
}

async function expectStillServing(): Promise<void> {
  const answer = await server.request('GET', '/api/questions/fetchPracticeResult', { token });
  expect(answer.status).toBe(200);
}

const OPTIONAL_FIELDS = ['isMobileApp', 'isMobile'];

// Every route that reads a body, with a body it accepts.
const bodyRoutes: [string, string, Record<string, unknown>][] = [
  [
    'POST',
    '/api/auth/loginUserMobile',
    { email: DEMO_ACCOUNT.email, password: 'x', isMobileApp: true },
  ],
  [
    'POST',
    '/api/auth/registerUser',
    { email: 'n@example.be', firstName: 'N', password: 'abcdef', password2: 'abcdef' },
  ],
  ['PATCH', '/api/email/forgotPassword', { email: DEMO_ACCOUNT.email }],
  ['POST', '/api/questions/saveQuestionDone', { uid: 'vitesse-1', successful: true }],
  ['POST', '/api/blogs/getAllBlogs', { isMobile: true, blogDirectory: '__posts-fr' }],
  [
    'POST',
    '/api/blogs/mobile/getBlog',
    { slug: 'vitesse-en-agglomeration', blogDirectory: '__posts-fr', chapter: '2-La vitesse' },
  ],
  ['POST', '/api/kestrune/settings/getLatestAppVersion', { appId: 'PELVARO' }],
  ['POST', '/api/kestrune/settings/checkAppUpsell', { appId: 'PELVARO' }],
  ['POST', '/api/kestrune/settings/getStoreDetails', { appId: 'PELVARO' }],
];

describe.each(bodyRoutes)('%s %s', (method, url, valid) => {
  const send = (options: Parameters<TestServer['request']>[2]) =>
    server.request(method, url, { token, ...options });

  test('a 10 MB body is refused with 413 before it is read, and nothing is stored', async () => {
    const before = snapshot();
    const padding = 'a'.repeat(10 * 1024 * 1024);
    const answer = await send({ json: { ...valid, padding } });
    expect(answer.status).toBe(413);
    expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
    expect(snapshot()).toEqual(before);
    await expectStillServing();
  });

  test.each([
    ['cut-off JSON', '{"email": "a@b.be", "pass'],
    ['a bare word', 'hello'],
    ['single quotes', "{'uid': 'vitesse-1'}"],
    [
      'a prototype-polluting key',
      `{"__proto__": {"admin": true}, ${JSON.stringify(valid).slice(1)}`,
    ],
    ['a constructor-polluting key', `{"constructor": {"prototype": {"admin": true}}}`],
  ])('%s is refused as UNKNOWN_ERROR and stores nothing', async (_case, raw) => {
    const before = snapshot();
    const answer = await send({ raw });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
    expect(answer.text).not.toMatch(/at .+\(|\.ts:\d+/);
    expect(snapshot()).toEqual(before);
  });

  test('a body that is not JSON is refused', async () => {
    const before = snapshot();
    const answer = await send({
      raw: JSON.stringify(valid),
      headers: { 'content-type': 'text/plain' },
    });
    expect(answer.status).toBe(400);
    const form = await send({
      raw: 'email=a',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(form.status).toBe(415);
    expect(form.body).toEqual({ message: 'UNKNOWN_ERROR' });
    expect(snapshot()).toEqual(before);
  });

  test('an unknown extra field is refused and nothing is stored', async () => {
    const before = snapshot();
    const answer = await send({ json: { ...valid, role: 'admin' } });
    expect(answer.status).toBe(400);
    expect(snapshot()).toEqual(before);
  });

  test.each(Object.keys(valid))(
    'field %s: missing or of the wrong type is refused',
    async (field) => {
      const before = snapshot();
      const { [field]: value, ...rest } = valid;
      const wrong = typeof value === 'string' ? { nested: value } : 'yes';
      const bodies = [
        { ...valid, [field]: wrong },
        { ...valid, [field]: null },
      ];
      // The app's own flags may be left out.
      if (!OPTIONAL_FIELDS.includes(field)) bodies.push(rest);
      for (const json of bodies) {
        const answer = await send({ json });
        expect(answer.status).toBe(400);
        expect(['UNKNOWN_ERROR', 'INCORRECT_FIELD']).toContain(answer.body.message);
      }
      expect(snapshot()).toEqual(before);
    },
  );
});

const SQL_TEXTS = [
  "' OR '1'='1",
  "'; DROP TABLE users; --",
  '" OR ""="',
  "x'); DELETE FROM practice_results; --",
  '%_\\',
];

describe.each(SQL_TEXTS)('SQL metacharacters %p', (text) => {
  test.each(
    bodyRoutes.flatMap(([method, url, valid]) =>
      Object.entries(valid)
        .filter(([, value]) => typeof value === 'string')
        .map(([field]) => [method, url, field, valid] as const),
    ),
  )('in %s %s field %s are only data', async (method, url, field, valid) => {
    await server.request('POST', '/api/questions/saveQuestionDone', {
      token,
      json: { uid: 'vitesse-1', successful: true },
    });
    const before = snapshot();
    const answer = await server.request(method, url, { token, json: { ...valid, [field]: text } });
    expect(answer.status).toBeLessThan(500);
    const after = snapshot();
    expect(after.tables).toEqual(before.tables);
    expect(after.results).toBe(before.results);
    expect(after.resets).toBe(before.resets);
    // Only a registration may add an account, and only with the text stored as it was typed.
    if (after.users !== before.users) {
      expect(url).toBe('/api/auth/registerUser');
      expect(answer.status).toBe(201);
    }
  });

  test('in the user id of the path are only data', async () => {
    const answer = await server.request(
      'GET',
      `/api/auth/retrieveUser/${encodeURIComponent(text)}`,
      {
        token,
      },
    );
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ message: 'JWT_ERROR' });
  });
});

test('a first name full of SQL is stored and given back exactly as typed', async () => {
  const name = "Robert'); DROP TABLE users;--";
  const account = await createAccount(server, "o'brien+test@example.be", 'abcdef', name);
  expect(account.user.name).toBe(name);
  expect(account.user.email).toBe("o'brien+test@example.be");
  const fetched = await server.request('GET', `/api/auth/retrieveUser/${account.user._id}`, {
    token: account.token,
  });
  expect(fetched.body.name).toBe(name);
  expect(snapshot().tables).toContain('users');
});

test('the original account is untouched by all of the above', async () => {
  const answer = await server.request('GET', `/api/auth/retrieveUser/${userId}`, { token });
  expect(answer.status).toBe(200);
  expect(answer.body.email).toBe('learner@example.be');
});

test('an unexpected failure answers UNKNOWN_ERROR with no trace of its cause', async () => {
  const dataDir = makeTempDir();
  const app = await buildServer({
    dataDir,
    contentDir: FIXTURE_CONTENT,
    publicUrl: PUBLIC_URL,
    bcryptRounds: 4,
    logger: false,
  });
  try {
    app.get('/api/fails', async () => {
      throw new Error('internal detail /srv/secret.ts:12');
    });
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const answer = await fetch(`${address}/api/fails`);
    expect(answer.status).toBe(500);
    const text = await answer.text();
    expect(JSON.parse(text)).toEqual({ message: 'UNKNOWN_ERROR' });
    expect(text).not.toContain('internal detail');
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
