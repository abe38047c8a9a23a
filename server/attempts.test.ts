/*
 * Exercises the attempt limits through requests to a test server, so that the routes, the counters
 * and the error answer are checked together. Each test calls start() with the limits it needs,
 * sends requests in a set order and compares the statuses, since the place of the first 429 shows
 * which counter ran out. Limits a test is not about are set too high to be reached. start() also
 * gathers the log lines for the test that reads them, and afterEach closes the server it left in
 * the shared variable.
 */
import { Writable } from 'node:stream';

import type { ServerOptions } from './app';
import { ATTEMPT_ENTRIES } from './attempts';
import { createAccount, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let logLines: string[];

/**
 * The overrides are spread last and replace attemptLimits as a whole; a limit a test leaves out,
 * such as perEmailTotal, comes from DEFAULT_ATTEMPT_LIMITS, not from the values here.
 */
async function start(overrides: Partial<ServerOptions> = {}) {
  logLines = [];
  const stream = new Writable({
    // done() has to be called for each chunk, or the stream would hold back the lines that follow.
    write(chunk, _encoding, done) {
      logLines.push(String(chunk));
      done();
    },
  });
  server = await startTestServer({
    attemptLimits: { windowSeconds: 600, perAddress: 1000, perEmail: 3 },
    logger: { level: 'info', stream },
    ...overrides,
  });
}

// Relies on every test having called start(): without it this would close the server of the test
// before.
afterEach(async () => {
  await server.close();
});

const login = (email: string, password: string, headers?: Record<string, string>) =>
  server.request('POST', '/api/auth/loginUserMobile', {
    json: { email, password, isMobileApp: true },
    headers,
  });

describe('log-in attempts', () => {
  test('after the e-mail limit of wrong passwords, even the right one waits, with its own code', async () => {
    await start();
    await createAccount(server, 'target@example.be', 'right-pass');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect((await login('target@example.be', `guess-${attempt}`)).status).toBe(401);
    }
    // Attempts 4 and 5 for the same key: the capitals of the second spelling fall away in emailOf,
    // and the count is checked before the password matters.
    for (const password of ['guess-4', 'right-pass']) {
      const answer = await login('Target@Example.be', password);
      expect(answer.status).toBe(429);
      expect(answer.body).toEqual({ message: 'TOO_MANY_ATTEMPTS' });
      // The window lasts 600 seconds from the first attempt, so over 500 must be left unless the
      // test itself takes more than a minute and a half.
      expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(500);
    }
    // Another account from the same address is not locked out.
    expect((await login('demo@telvarin.test', 'demo1234')).status).toBe(200);
  });

  // emailOf trims before it lowers the case, so the four spellings share one key and the fourth
  // attempt, though its password is right, makes 4 > 3.
  test('blanks around the address do not make another e-mail for the limit', async () => {
    await start();
    await createAccount(server, 'target@example.be', 'right-pass');
    const statuses = [];
    for (const email of [' target@example.be', 'target@example.be ', '\ttarget@example.be  ']) {
      statuses.push((await login(email, 'wrong-pass')).status);
    }
    statuses.push((await login('  Target@Example.be ', 'right-pass')).status);
    expect(statuses).toEqual([401, 401, 401, 429]);
  });

  // Each success is counted and then taken back by forgive(), which leaves the count at 0. Without
  // that the fourth log-in would already be refused with 429.
  test('log-ins that succeed do not count against the e-mail', async () => {
    await start();
    await createAccount(server, 'often@example.be', 'right-pass');
    for (let attempt = 0; attempt < 6; attempt += 1) {
      expect((await login('often@example.be', 'right-pass')).status).toBe(200);
    }
    expect((await login('often@example.be', 'wrong-pass')).status).toBe(401);
  });

  // Every e-mail is new, so its own counters stay at 1 and only the address counter grows: the
  // fifth attempt makes 5 > 4.
  test('one address trying many e-mails is stopped at the address limit', async () => {
    await start({ attemptLimits: { windowSeconds: 600, perAddress: 4, perEmail: 100 } });
    const statuses = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      statuses.push((await login(`nobody${attempt}@example.be`, 'whatever')).status);
    }
    expect(statuses).toEqual([404, 404, 404, 404, 429, 429]);
  });

  // Untrusted, the header is ignored and the three requests share the connection's address, so the
  // third makes 3 > 2. Trusted, each forwarded address has a counter that stays at 1. The e-mail
  // is the same throughout, with a limit too high to interfere.
  test.each([
    ['not trusted, every forwarded address is the same client', false, [404, 404, 429]],
    ['trusted, each forwarded address counts on its own', true, [404, 404, 404]],
  ])('a proxy %s', async (_case, trustProxy, expected) => {
    await start({
      attemptLimits: { windowSeconds: 600, perAddress: 2, perEmail: 100 },
      trustProxy,
    });
    const statuses = [];
    for (const client of ['203.0.113.1', '203.0.113.2', '203.0.113.3']) {
      const answer = await login('nobody@example.be', 'x', { 'x-forwarded-for': client });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual(expected);
  });

  test('wrong passwords from one address lock neither the log-in nor the reset requests of the owner, elsewhere', async () => {
    await start({ trustProxy: 1 });
    await createAccount(server, 'victim@example.be', 'right-pass');
    const attacker = { 'x-forwarded-for': '203.0.113.66' };
    const owner = { 'x-forwarded-for': '198.51.100.7' };
    const guesses = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      guesses.push((await login('victim@example.be', `guess-${attempt}`, attacker)).status);
    }
    // The refused attempts stop at the counter of e-mail and address, so the count the e-mail
    // shares over all addresses stays at 3 of 100.
    expect(guesses).toEqual([401, 401, 401, 429, 429]);
    expect((await login('victim@example.be', 'right-pass', attacker)).status).toBe(429);
    expect((await login('Victim@Example.be', 'right-pass', owner)).status).toBe(200);

    // The reset route has counters of its own: its first three requests pass although the log-in
    // counter for this address and e-mail is already full.
    const reset = (headers: Record<string, string>) =>
      server.request('PATCH', '/api/email/forgotPassword', {
        json: { email: 'victim@example.be' },
        headers,
      });
    const floods = [];
    for (let attempt = 0; attempt < 5; attempt += 1) floods.push((await reset(attacker)).status);
    expect(floods).toEqual([200, 200, 200, 429, 429]);
    expect((await reset(owner)).status).toBe(200);
  });

  // No single address goes past its 3 attempts. The shared counter reaches 3, 6 and then 7 with
  // the third client's first guess; its second makes 8 > 7.
  test('guesses spread over many addresses stop at the e-mail limit over all addresses', async () => {
    await start({
      trustProxy: 1,
      attemptLimits: { windowSeconds: 600, perAddress: 1000, perEmail: 3, perEmailTotal: 7 },
    });
    await createAccount(server, 'victim@example.be', 'right-pass');
    const statuses = [];
    for (const client of ['203.0.113.1', '203.0.113.2', '203.0.113.3']) {
      for (let attempt = 0; attempt < 3; attempt += 1) {
        const answer = await login('victim@example.be', `guess-${attempt}`, {
          'x-forwarded-for': client,
        });
        statuses.push(answer.status);
      }
    }
    expect(statuses).toEqual([401, 401, 401, 401, 401, 401, 401, 429, 429]);
    // A fourth address with the right password is refused as well: once the shared limit is
    // passed, nobody gets in with this e-mail until the window ends.
    const answer = await login('victim@example.be', 'right-pass', {
      'x-forwarded-for': '198.51.100.7',
    });
    expect(answer.status).toBe(429);
    expect(Number(answer.headers.get('retry-after'))).toBeGreaterThan(500);
  });

  test.each([
    ['true (one proxy)', true, 'forged-{n}, 203.0.113.7'],
    ['one hop', 1, 'forged-{n}, 203.0.113.7'],
    ['the proxy address', '127.0.0.1', 'forged-{n}, 203.0.113.7'],
    ['two hops', 2, 'forged-{n}, 203.0.113.7, 10.0.0.2'],
  ])(
    'behind a proxy trusted by %s, a forged X-Forwarded-For does not make a new client',
    async (_case, trustProxy, header) => {
      await start({
        attemptLimits: { windowSeconds: 600, perAddress: 3, perEmail: 100, perEmailTotal: 100 },
        trustProxy,
      });
      const statuses = [];
      for (let n = 0; n < 5; n += 1) {
        // The left part differs on every request; if it were taken for the client, each attempt
        // would start a new counter and no 429 would come.
        const forwarded = header.replace('{n}', `198.51.100.${n + 1}`);
        statuses.push(
          (await login('nobody@example.be', 'x', { 'x-forwarded-for': forwarded })).status,
        );
      }
      expect(statuses).toEqual([404, 404, 404, 429, 429]);
    },
  );

  // Once 5000 keys are held, the next new one drops the 500 with the fewest attempts. The flooded
  // e-mails have one attempt each and the guessed account three, so its counter outlives them.
  test('a flood of log-ins for other e-mails does not make the server forget the guesses at one account', async () => {
    await start({
      attemptLimits: { windowSeconds: 600, perAddress: 1000000, perEmail: 3, perEmailTotal: 100 },
    });
    await createAccount(server, 'victim@example.be', 'right-pass');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect((await login('victim@example.be', `guess-${attempt}`)).status).toBe(401);
    }
    // More e-mails than the counters keep, a few at a time.
    const flood = ATTEMPT_ENTRIES + 100;
    // Sends 5100 log-ins in 102 batches of 50; the address limit of a million lets them through.
    for (let sent = 0; sent < flood; sent += 50) {
      const batch = Array.from({ length: 50 }, (_, i) => login(`other${sent + i}@example.be`, 'x'));
      for (const answer of await Promise.all(batch)) expect(answer.status).toBe(404);
    }
    expect((await login('victim@example.be', 'guess-4')).status).toBe(429);
  });

  test('failed log-ins are logged without the address or the password', async () => {
    await start();
    const { user } = await createAccount(server, 'private.person@example.be', 'right-pass');
    await login('private.person@example.be', 'Wrong-Secret-1');
    await login('unknown.person@example.be', 'Wrong-Secret-2');
    // With the wrong password above, these are attempts 2, 3 and 4 for the e-mail, so the last one
    // brings the line about too many attempts.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await login('private.person@example.be', 'Wrong-Secret-3');
    }
    const log = logLines.join('');
    expect(log).toContain('log-in refused: wrong password');
    expect(log).toContain(user._id);
    expect(log).toContain('log-in refused: no account for that address');
    expect(log).toContain('too many attempts');
    for (const secret of ['private.person', 'unknown.person', 'Wrong-Secret']) {
      expect(log).not.toContain(secret);
    }
    // Nor the client's address.
    expect(logLines.filter((line) => /refused|too many/.test(line)).join('')).not.toContain(
      '127.0.0.1',
    );
  });
});

describe('registration and reset requests', () => {
  // Five requests leave three rows, which shows that a refused request ends before anything is
  // stored.
  test('reset requests for one e-mail stop at the limit and record nothing more', async () => {
    await start();
    await createAccount(server, 'reset@example.be');
    const statuses = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const answer = await server.request('PATCH', '/api/email/forgotPassword', {
        json: { email: 'reset@example.be' },
      });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    expect(server.count('password_reset_requests')).toBe(3);
  });

  // The two passwords differ, so each attempt fails with 400 and no account appears. Failed
  // registrations count too, and the fourth gets 429 in place of its field errors.
  test('registrations of one e-mail stop at the limit', async () => {
    await start();
    const statuses = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const answer = await server.request('POST', '/api/auth/registerUser', {
        json: { email: 'new@example.be', firstName: 'N', password: 'abcdef', password2: 'abcdeX' },
      });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([400, 400, 400, 429]);
  });
});
