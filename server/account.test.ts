/*
 * Runs the account routes of a real test server over requests and checks three things: the answer,
 * the rows left in the SQLite database and the text that was logged. A new server is started
 * before each test and closed after it, and its logger writes into an array that the tests search.
 * The tests cover password reset requests, account deletion and what the log may hold. Helpers
 * read the shared server variable when they are called, so they work only inside a running test.
 */
import path from 'node:path';
import { Writable } from 'node:stream';

import Database from 'better-sqlite3';

import { DATABASE_FILE } from './db';
import { createAccount, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let logLines: string[];

beforeEach(async () => {
  // The stream below pushes to whatever array this variable holds at that moment, so a new array
  // here starts the test with an empty log.
  logLines = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      logLines.push(String(chunk));
      // Without this call the stream would hold back later chunks, and the log would stop after
      // the first one.
      done();
    },
  });
  server = await startTestServer({ logger: { level: 'info', stream } });
});

afterEach(async () => {
  await server.close();
});

// Written out here, so that a wrong length of the day in the server's code is caught.
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The body is typed unknown so that malformed ones, such as a number for the address, can be sent
 * too.
 */
const forgot = (json: unknown) => server.request('PATCH', '/api/email/forgotPassword', { json });

describe('password reset request', () => {
  test('is recorded for the account, with only a hash of the reset code, and logged without the address', async () => {
    const { user } = await createAccount(server, 'reset.me@example.be');
    // The capitals differ from the registered address, so this also checks that the lookup ignores
    // case.
    const answer = await forgot({ email: 'Reset.Me@example.be' });

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ ok: true });
    const rows = server.query<{ user_id: string; token_hash: string; expires_at: number }>(
      'SELECT user_id, token_hash, expires_at FROM password_reset_requests',
    );
    // Comparing the whole array also proves that exactly one row was written.
    expect(rows).toEqual([
      {
        user_id: user._id,
        token_hash: expect.stringMatching(/^[0-9a-f]{64}$/),
        expires_at: expect.any(Number),
      },
    ]);
    expect(rows[0].expires_at).toBeGreaterThan(Date.now());
    const log = logLines.join('');
    expect(log).toContain('password reset requested');
    expect(log).toContain(user._id);
    // Lowercased first, because the address could be logged either as registered or as typed in
    // the request.
    expect(log.toLowerCase()).not.toContain('reset.me@example.be');
  });

  test('requests older than a day are removed, at a new request and at the next start', async () => {
    const { user } = await createAccount(server, 'reset.me@example.be');
    // Writes through a second connection to the running server's database file, since a request
    // made through the API can't be given an age.
    const insertAt = (requestedAt: number) => {
      const db = new Database(path.join(server.dataDir, DATABASE_FILE));
      db.prepare(
        'INSERT INTO password_reset_requests (user_id, token_hash, requested_at, expires_at) VALUES (?, ?, ?, ?)',
      ).run(user._id, 'x'.repeat(64), requestedAt, requestedAt + 3600000);
      db.close();
    };
    const now = Date.now();
    // One minute on either side of the limit: a row aged 24 h 1 min must go, one aged 23 h 59 min
    // must stay.
    insertAt(now - DAY_MS - 60000);
    insertAt(now - DAY_MS + 60000);
    await forgot({ email: 'reset.me@example.be' });
    const ages = () =>
      server
        .query<{ requested_at: number }>('SELECT requested_at FROM password_reset_requests')
        .map((row) => row.requested_at < now - DAY_MS);
    // The two rows are the one aged 23 h 59 min and the new request; a stale row would show up as
    // true.
    expect(ages()).toEqual([false, false]);

    // Added after the last request, so only the next start can remove it: three rows go in and two
    // remain.
    insertAt(now - 2 * DAY_MS);
    // Closes just the app, as the second server reads the same data directory. afterEach still
    // calls server.close() on this server afterwards.
    await server.app.close();
    const restarted = await startTestServer({ dataDir: server.dataDir });
    try {
      expect(restarted.count('password_reset_requests')).toBe(2);
    } finally {
      await restarted.close();
    }
  });

  test('an unknown address is EMAIL_NOT_EXIST and records nothing', async () => {
    const answer = await forgot({ email: 'nobody@example.be' });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: 'EMAIL_NOT_EXIST' });
    expect(server.count('password_reset_requests')).toBe(0);
  });

  test.each([
    ['no address', {}],
    ['a number', { email: 42 }],
    ['an extra field', { email: 'demo@telvarin.test', redirect: 'https://evil.example' }],
    ['an empty address', { email: '' }],
  ])('%s is refused and records nothing', async (_case, json) => {
    const answer = await forgot(json);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
    expect(server.count('password_reset_requests')).toBe(0);
  });
});

describe('account deletion', () => {
  test('removes the account, its answers and its reset requests, and nothing of others', async () => {
    const leaving = await createAccount(server, 'leaving@example.be');
    const staying = await createAccount(server, 'staying@example.be');
    // Both accounts get a result, so a deletion that removed too much or too little would show in
    // the rows below.
    for (const { token } of [leaving, staying]) {
      await server.request('POST', '/api/questions/saveQuestionDone', {
        token,
        json: { uid: 'vitesse-1', successful: true },
      });
    }
    await forgot({ email: 'leaving@example.be' });

    const answer = await server.request('DELETE', '/api/users/deleteMobileUser', {
      token: leaving.token,
    });

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ ok: true });
    expect(server.query('SELECT email FROM users ORDER BY email')).toEqual([
      { email: 'demo@telvarin.test' },
      { email: 'staying@example.be' },
    ]);
    expect(server.query('SELECT user_id FROM practice_results')).toEqual([
      { user_id: staying.user._id },
    ]);
    expect(server.count('password_reset_requests')).toBe(0);
    const relogin = await server.request('POST', '/api/auth/loginUserMobile', {
      json: { email: 'leaving@example.be', password: 'secret-pass' },
    });
    // The answer must name the missing account, not a wrong password.
    expect(relogin.body).toEqual({ message: 'EMAIL_NOT_EXIST' });
  });

  // An empty string is not valid JSON, so a server that parsed the body regardless would fail
  // here.
  test('accepts a JSON content type without a body, as some HTTP clients send it', async () => {
    const { token } = await createAccount(server);
    const answer = await server.request('DELETE', '/api/users/deleteMobileUser', {
      token,
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(200);
  });
});

test('a request is logged by its route pattern, status and time, never by its raw path', async () => {
  const { token } = await createAccount(server);
  // The address is sent percent-encoded here and plain in the next two requests; searching for the
  // name alone catches both forms.
  await server.request('GET', '/api/auth/retrieveUser/alice%40example.be', { token });
  await server.request('GET', '/api/nothing/alice@example.be');
  await server.request('GET', '/telvarin/images/alice@example.be.png');

  const log = logLines.join('');
  expect(log.toLowerCase()).not.toContain('alice');
  // Relies on the logger writing one JSON object per chunk.
  const lines = logLines.map((line) => JSON.parse(line)).filter((line) => line.msg === 'request');
  expect(lines).toContainEqual(
    expect.objectContaining({
      method: 'GET',
      route: '/api/auth/retrieveUser/:id',
      status: 403,
      ms: expect.any(Number),
    }),
  );
  // With no matching route there is no pattern to log, so the field is null and not the path.
  expect(lines).toContainEqual(expect.objectContaining({ route: null, status: 404 }));
  expect(lines).toContainEqual(
    expect.objectContaining({ route: '/telvarin/images/:name', status: 400 }),
  );
});

test('the log never holds an address, a password or a token', async () => {
  const email = 'private.person@example.be';
  const password = 'Very-Secret-42';
  const { token, user } = await createAccount(server, email, password);
  await server.request('GET', `/api/auth/retrieveUser/${user._id}`, { token });
  await server.request('POST', '/api/auth/loginUserMobile', {
    json: { email, password: 'Wrong-Secret-42' },
  });
  await server.request('POST', '/api/auth/loginUserMobile', {
    json: { email, password, extra: 1 },
  });
  // The closing brace is left out on purpose: a parse error may quote its input, which here
  // includes the password.
  await server.request('POST', '/api/auth/loginUserMobile', {
    raw: `{"email":"${email}","password":"${password}"`,
  });
  await server.request('POST', '/api/auth/registerUser', {
    json: { email, firstName: 'P', password, password2: password },
  });
  await forgot({ email });
  await server.request('GET', '/api/questions/fetchPracticeResult', { token: `${token}x` });
  // Comes last, because the earlier requests need the account to exist.
  await server.request('DELETE', '/api/users/deleteMobileUser', { token });

  const log = logLines.join('');
  // The checks for absence below would also pass on an empty log, so this first proves that
  // something was logged.
  expect(logLines.length).toBeGreaterThan(10);
  expect(log).toContain('account deleted');
  // The third dot-separated part of the token is searched for separately, in case the token is
  // logged in pieces.
  for (const secret of [email, password, 'Wrong-Secret-42', token, token.split('.')[2]]) {
    expect(log).not.toContain(secret);
  }
});
