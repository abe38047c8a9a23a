/*
 * Checks log-in, registration, user fetch, tokens and the signing secret through the HTTP answers,
 * the rows left in the database and the files in the data folder. Each test starts on a new server
 * whose only account is the demo one, which is why the expected number of users is 1 when nothing
 * was created and 2 after one registration. Tests about restarts close the app alone, start
 * another server on the same data folder and close that one themselves. The last tests cover when
 * the demo account is created.
 */
import fs from 'node:fs';
import path from 'node:path';

import jwt from 'jsonwebtoken';

import { buildServer } from './app';
import { loadOrCreateSecret, SECRET_FILE } from './auth';
import { DEMO_ACCOUNT } from './seed';
import { createAccount, makeTempDir, startTestServer, type TestServer } from './testServer';

/**
 * Shared by the helpers below, which read it at each call; a test that puts another server here
 * has its requests go there and leaves the closing to afterEach.
 */
let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.close();
});

const login = (json: unknown) => server.request('POST', '/api/auth/loginUserMobile', { json });
const register = (json: unknown, headers?: Record<string, string>) =>
  server.request('POST', '/api/auth/registerUser', { json, headers });

describe('log-in', () => {
  // The address is lowered before the look-up, and the answer gives it back as stored. The exact
  // list of keys guards against further fields, such as the password hash, slipping into the
  // answer.
  test('the demo account logs in with its address typed in capitals and gets a signed token', async () => {
    const answer = await login({
      email: DEMO_ACCOUNT.email.toUpperCase(),
      password: DEMO_ACCOUNT.password,
      isMobileApp: true,
    });

    expect(answer.status).toBe(200);
    expect(answer.body.user).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      email: 'demo@telvarin.test',
      name: 'Demo',
    });
    expect(answer.body.practiceResult).toEqual([]);
    expect(Object.keys(answer.body).sort()).toEqual(['practiceResult', 'token', 'user']);
    // Naming HS256 makes the check fail for a token signed any other way, even if its claims are
    // right.
    const claims = jwt.verify(answer.body.token, server.secret(), { algorithms: ['HS256'] }) as {
      exp: number;
      iat: number;
      user: { id: string };
    };
    expect(claims.user.id).toBe(answer.body.user._id);
    // Both claims are in seconds: 30 days make 2592000, the default lifetime.
    expect(claims.exp - claims.iat).toBe(30 * 24 * 60 * 60);
  });

  test('the password is compared as typed: other capitals are a wrong password', async () => {
    const answer = await login({ email: DEMO_ACCOUNT.email, password: 'DEMO1234' });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'WRONG_PASSWORD' });
  });

  // Empty fields get the same codes as wrong ones, not a validation error. The address is judged
  // first: with both fields empty the answer is EMAIL_NOT_EXIST. A password of blanks is wrong,
  // not missing.
  test.each([
    ['an empty address', { email: '', password: 'demo1234' }, 404, 'EMAIL_NOT_EXIST'],
    ['an address of blanks', { email: '   ', password: 'demo1234' }, 404, 'EMAIL_NOT_EXIST'],
    ['both fields empty', { email: '', password: '' }, 404, 'EMAIL_NOT_EXIST'],
    ['an empty password', { email: DEMO_ACCOUNT.email, password: '' }, 401, 'WRONG_PASSWORD'],
    ['a password of blanks', { email: DEMO_ACCOUNT.email, password: '  ' }, 401, 'WRONG_PASSWORD'],
  ])('%s is answered as the app shows it under its field', async (_case, json, status, code) => {
    const answer = await login({ ...json, isMobileApp: true });
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ message: code });
  });

  // Only the address is trimmed and lowered; the stored form comes back in the answer.
  test.each([
    ['a trailing space, as a phone keyboard leaves it', `${DEMO_ACCOUNT.email} `],
    ['blanks on both sides and capitals', `  ${DEMO_ACCOUNT.email.toUpperCase()}\t`],
  ])('an address with %s logs in to its account', async (_case, email) => {
    const answer = await login({ email, password: DEMO_ACCOUNT.password, isMobileApp: true });
    expect(answer.status).toBe(200);
    expect(answer.body.user.email).toBe(DEMO_ACCOUNT.email);
  });

  test('an unknown address is EMAIL_NOT_EXIST', async () => {
    const answer = await login({ email: 'nobody@example.be', password: 'whatever1' });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ message: 'EMAIL_NOT_EXIST' });
  });

  // bcrypt ignores whatever follows byte 72, so by the hash alone the 77-character password would
  // match that of its first 72. The length has to be checked apart from the hash.
  test('a password past the 72 bytes bcrypt reads never logs in', async () => {
    const password = 'p'.repeat(72);
    await createAccount(server, 'long@example.be', password);
    expect((await login({ email: 'long@example.be', password })).status).toBe(200);
    expect((await login({ email: 'long@example.be', password: `${password}extra` })).body).toEqual({
      message: 'WRONG_PASSWORD',
    });
  });

  // The server from beforeEach is closed first, because its variable is about to be overwritten
  // and nothing else would close it.
  test('the token lifetime follows the setting', async () => {
    await server.close();
    server = await startTestServer({ tokenLifetime: 3600 });
    const answer = await login({ email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
    // Decoding without verifying is enough here, as only the distance between the two times
    // matters.
    const claims = jwt.decode(answer.body.token) as { exp: number; iat: number };
    expect(claims.exp - claims.iat).toBe(3600);
  });
});

describe('user fetch', () => {
  test('gives the record of the token owner', async () => {
    const { token, user } = await createAccount(
      server,
      'Marie@Example.be',
      'secret-pass',
      ' Marie ',
    );
    const answer = await server.request('GET', `/api/auth/retrieveUser/${user._id}`, { token });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ _id: user._id, email: 'marie@example.be', name: 'Marie' });
  });

  // The token is valid, so the status is 403 and not the 401 of a bad token; the code JWT_ERROR is
  // the same for both.
  test("another account's id is refused, even with a valid token", async () => {
    const first = await createAccount(server, 'first@example.be');
    const second = await createAccount(server, 'second@example.be');
    const answer = await server.request('GET', `/api/auth/retrieveUser/${second.user._id}`, {
      token: first.token,
    });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ message: 'JWT_ERROR' });
  });
});

describe('registration', () => {
  // A registration that passes every check. The tests spread their change over it, so that a
  // refusal can come only from the changed field.
  const valid = {
    email: 'Nouveau@Example.be',
    firstName: 'Nina',
    password: 'abcdef',
    password2: 'abcdef',
  };

  test('creates the account, stores the address in lower case and a bcrypt hash', async () => {
    const answer = await register(valid);
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual({ ok: true });
    const rows = server.query<{ email: string; name: string; password_hash: string }>(
      "SELECT email, name, password_hash FROM users WHERE email = 'nouveau@example.be'",
    );
    expect(rows).toHaveLength(1);
    expect(rows[0].name).toBe('Nina');
    // The prefix marks a bcrypt hash, and the log-in at the end shows that it belongs to the
    // password given.
    expect(rows[0].password_hash).toMatch(/^\$2[aby]\$/);
    expect(rows[0].password_hash).not.toContain('abcdef');
    expect((await login({ email: 'nouveau@example.be', password: 'abcdef' })).status).toBe(200);
  });

  test('an address already taken, in any letter case, is EMAIL_ALREADY_EXIST', async () => {
    await register(valid);
    const answer = await register({ ...valid, email: 'NOUVEAU@example.BE' });
    expect(answer.status).toBe(409);
    expect(answer.body).toEqual({ message: 'EMAIL_ALREADY_EXIST' });
    expect(server.count('users')).toBe(2); // the demo account and the first registration
  });

  // Both requests may find the address free before either has stored it, so the loser must still
  // end as a 409 and not as a server error. Either can win, hence the sorted statuses.
  test('two registrations of one address at the same moment create one account', async () => {
    const answers = await Promise.all([register(valid), register(valid)]);
    expect(answers.map((a) => a.status).sort()).toEqual([201, 409]);
    expect(server.count('users')).toBe(2);
  });

  // Each row holds the change to the valid form and the exact errors expected. The limit for
  // passwords is in bytes: 37 times é is 37 characters but 74 bytes in UTF-8, over 72. Numbers are
  // not turned into texts, so they get the message of an empty field.
  test.each([
    ['an empty first name', { firstName: '   ' }, { firstName: 'Veuillez indiquer votre prénom.' }],
    [
      'a first name over 50 characters',
      { firstName: 'x'.repeat(51) },
      { firstName: 'Le prénom ne peut pas dépasser 50 caractères.' },
    ],
    [
      'a malformed address',
      { email: 'nina@example' },
      { email: "Cette adresse e-mail n'est pas valide." },
    ],
    [
      'an address with a space',
      { email: 'ni na@example.be' },
      { email: "Cette adresse e-mail n'est pas valide." },
    ],
    [
      'a short password',
      { password: 'abc', password2: 'abc' },
      { password: 'Le mot de passe doit contenir au moins 6 caractères.' },
    ],
    [
      'a password over 72 bytes',
      { password: 'é'.repeat(37), password2: 'é'.repeat(37) },
      { password: 'Le mot de passe est trop long (72 octets au plus).' },
    ],
    [
      'a repeat that differs',
      { password2: 'abcdeF' },
      { password2: 'Les deux mots de passe ne sont pas identiques.' },
    ],
    [
      'numbers instead of texts',
      { firstName: 12, password: 123456, password2: 123456 },
      {
        firstName: 'Veuillez indiquer votre prénom.',
        password: 'Veuillez choisir un mot de passe.',
        password2: 'Veuillez répéter le mot de passe.',
      },
    ],
  ])('%s gives INCORRECT_FIELD for that field only', async (_case, change, errors) => {
    const answer = await register({ ...valid, ...change });
    expect(answer.status).toBe(400);
    // toEqual compares the whole errors object, so a message under a second field would fail the
    // test too.
    expect(answer.body).toEqual({ message: 'INCORRECT_FIELD', errors });
    expect(server.count('users')).toBe(1);
  });

  // 64 characters before the @, the most an address may have there.
  const local = 'l'.repeat(64);
  // Builds an address of exactly the given length: 64 characters, the @, length - 68 times d, and
  // the 3 of ".be". For 254 that is 64 + 1 + 186 + 3.
  const address = (length: number) => `${local}@${'d'.repeat(length - 68)}.be`;
  // Values on both sides of each limit; undefined in the third place means the registration must
  // succeed. The name between blanks is 52 characters as sent and 50 once trimmed, so the limit
  // applies after trimming.
  test.each<[string, Record<string, unknown>, Record<string, string> | undefined]>([
    ['a first name of 50 characters', { firstName: 'x'.repeat(50) }, undefined],
    [
      'a first name of 50 characters between blanks',
      { firstName: ` ${'x'.repeat(50)} ` },
      undefined,
    ],
    [
      'a first name of 51 characters',
      { firstName: 'x'.repeat(51) },
      { firstName: 'Le prénom ne peut pas dépasser 50 caractères.' },
    ],
    ['an address of 254 characters', { email: address(254) }, undefined],
    [
      'an address of 255 characters',
      { email: address(255) },
      { email: "Cette adresse e-mail n'est pas valide." },
    ],
    ['an address of a sub-domain', { email: 'ana@student.ulb.ac.be' }, undefined],
    [
      'an address followed by a second @',
      { email: 'a@b.be@c' },
      { email: "Cette adresse e-mail n'est pas valide." },
    ],
    [
      'an address led by an @',
      { email: '@ana@ulb.be' },
      { email: "Cette adresse e-mail n'est pas valide." },
    ],
    [
      'an address with 65 characters before the @',
      { email: `l${local}@ulb.be` },
      { email: "Cette adresse e-mail n'est pas valide." },
    ],
  ])('%s: taken, or refused under its field', async (_case, change, errors) => {
    const answer = await register({ ...valid, ...change });
    if (errors) {
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ message: 'INCORRECT_FIELD', errors });
      // Only the demo account: a refused form stores nothing.
      expect(server.count('users')).toBe(1);
    } else {
      expect(answer.status).toBe(201);
      expect(server.count('users')).toBe(2);
    }
  });

  // The field checks do not stop at the first error, so the form can mark every field from one
  // answer.
  test('an empty form names all four fields', async () => {
    const answer = await register({});
    expect(answer.body.message).toBe('INCORRECT_FIELD');
    expect(Object.keys(answer.body.errors).sort()).toEqual([
      'email',
      'firstName',
      'password',
      'password2',
    ]);
  });

  // English and Dutch are matched by language whatever the region; German, for which there are no
  // texts, falls back to French.
  test.each([
    ['en-GB,en;q=0.9', 'Please enter your first name.'],
    ['nl-BE', 'Vul uw voornaam in.'],
    ['de-DE', 'Veuillez indiquer votre prénom.'],
  ])('field texts follow Accept-Language %s', async (language, text) => {
    const answer = await register({ ...valid, firstName: '' }, { 'accept-language': language });
    expect(answer.body.errors).toEqual({ firstName: text });
  });

  // The server sets removeAdditional to false, so an unknown field fails validation instead of
  // being dropped silently. The answer is then the general code, without texts per field.
  test('an extra field is refused without creating the account', async () => {
    const answer = await register({ ...valid, isAdmin: true });
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
    expect(server.count('users')).toBe(1);
  });

  test('a list instead of a record is refused', async () => {
    const answer = await register([valid]);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
  });
});

// The text null is valid JSON and gets through the parser as a value, unlike a blank body, which
// becomes undefined. A handler reading a field of it would throw and answer 500, so it has to be
// refused earlier.
test.each([
  ['log-in', '/api/auth/loginUserMobile'],
  ['registration', '/api/auth/registerUser'],
])('a JSON null as the body of the %s is refused as a bad request', async (_case, url) => {
  const answer = await server.request('POST', url, { raw: 'null' });
  expect(answer.status).toBe(400);
  expect(answer.body).toEqual({ message: 'UNKNOWN_ERROR' });
  expect(server.count('users')).toBe(1);
});

describe('tokens', () => {
  // Routes that need a token, with bodies that are valid in themselves, so that a refusal can only
  // be about the token. The id in the first one has the right form but belongs to no account made
  // here.
  const guarded: [string, string, unknown][] = [
    ['GET', '/api/auth/retrieveUser/0123456789abcdef01234567', undefined],
    ['POST', '/api/questions/saveQuestionDone', { uid: 'vitesse-1', successful: true }],
    ['GET', '/api/questions/fetchPracticeResult', undefined],
    ['DELETE', '/api/users/deleteMobileUser', undefined],
  ];

  // Builds the tokens inside the test because most depend on the running server's secret or on a
  // real account. The account it creates is the second user in the counts below.
  async function badTokens(): Promise<[string, string | undefined][]> {
    const { token, user } = await createAccount(server);
    const id = user._id;
    // Header and payload of a genuine token, reused below with the signature left out or under a
    // header that claims none is needed.
    const [header, payload] = token.split('.');
    // Several of these carry a correct signature and fail for one other reason: an expiry ten
    // seconds past, no expiry at all, or no user id in the claims. A check of the signature alone
    // would let them in.
    return [
      ['no token', undefined],
      ['an empty token', ''],
      ['a text that is no token', 'not-a-token'],
      [
        'a token signed with another secret',
        jwt.sign({ user: { id } }, 'z'.repeat(48), { expiresIn: 60 }),
      ],
      [
        'an expired token',
        jwt.sign({ user: { id }, exp: Math.floor(Date.now() / 1000) - 10 }, server.secret()),
      ],
      ['a token without expiry', jwt.sign({ user: { id } }, server.secret())],
      ['a token without a user id', jwt.sign({ sub: id }, server.secret(), { expiresIn: 60 })],
      [
        'an unsigned token',
        `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${payload}.`,
      ],
      ['a token with its signature cut', `${header}.${payload}.`],
      ['a token of 5000 characters', `${token}${'a'.repeat(5000)}`],
    ];
  }

  test.each(guarded)(
    '%s %s refuses every bad token with JWT_ERROR and stores nothing',
    async (method, url, json) => {
      for (const [, token] of await badTokens()) {
        const answer = await server.request(method, url, { json, token });
        // The start of the token stands on both sides, so that a failing comparison shows which
        // kind of token was sent.
        expect({ token: token?.slice(0, 20), status: answer.status, body: answer.body }).toEqual({
          token: token?.slice(0, 20),
          status: 401,
          body: { message: 'JWT_ERROR' },
        });
      }
      // Still the demo account and the one from badTokens(): the DELETE route removed nobody, and
      // no practice result was written.
      expect(server.count('users')).toBe(2);
      expect(server.count('practice_results')).toBe(0);
    },
  );

  // The token stays correctly signed and unexpired after the deletion, so it is the look-up of the
  // account that must refuse it, under a code of its own. The first route answers 401 too, not
  // 403: the account is looked up before the id in the path is compared.
  test.each(guarded)('%s %s refuses the token of a deleted account', async (method, url, json) => {
    const { token } = await createAccount(server, 'gone@example.be');
    expect((await server.request('DELETE', '/api/users/deleteMobileUser', { token })).status).toBe(
      200,
    );
    const answer = await server.request(method, url, { json, token });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'USER_NOT_FOUND' });
    expect(server.count('users')).toBe(1);
    expect(server.count('practice_results')).toBe(0);
  });
});

describe('signing secret', () => {
  test('is generated once, kept in the data folder and reused by the next start', async () => {
    const { token } = await createAccount(server);
    const file = path.join(server.dataDir, SECRET_FILE);
    const secret = fs.readFileSync(file, 'utf8');
    expect(secret.length).toBeGreaterThanOrEqual(32);
    // Masks the rights of group and others, which must be none: 0600 gives 0, while 0644 would
    // give 044.
    expect(fs.statSync(file).mode & 0o077).toBe(0);

    // Closes the app alone, because the data folder has to be there for the next start.
    await server.app.close();
    const restarted = await startTestServer({ dataDir: server.dataDir });
    try {
      expect(fs.readFileSync(file, 'utf8')).toBe(secret);
      // A token from before the restart is still accepted, which needs both the same secret and
      // the account kept in the database.
      expect(
        (await restarted.request('GET', '/api/questions/fetchPracticeResult', { token })).status,
      ).toBe(200);
    } finally {
      await restarted.close();
    }
  });

  // Called without a configured secret, so each empty folder gets one generated for it.
  test('differs between two data folders', () => {
    const a = makeTempDir();
    const b = makeTempDir();
    try {
      expect(loadOrCreateSecret(a)).not.toBe(loadOrCreateSecret(b));
    } finally {
      fs.rmSync(a, { recursive: true, force: true });
      fs.rmSync(b, { recursive: true, force: true });
    }
  });

  test('a configured secret is used instead, and a short one stops the start', async () => {
    const dataDir = makeTempDir();
    try {
      // buildServer reads the secret before it opens the database or sets the cleanup timer, so
      // the refused start leaves nothing to close.
      await expect(
        buildServer({
          dataDir,
          contentDir: dataDir,
          publicUrl: 'http://x',
          jwtSecret: 'short',
          logger: false,
        }),
      ).rejects.toThrow(/JWT_SECRET/);
      const configured = 'c'.repeat(40);
      // Uses the same folder as the refused start, so the check for the secret file below covers
      // both.
      const other = await startTestServer({ dataDir, jwtSecret: configured });
      try {
        const answer = await other.request('POST', '/api/auth/loginUserMobile', {
          json: { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password },
        });
        expect(() => jwt.verify(answer.body.token, configured)).not.toThrow();
        // A configured secret is never written to the data folder.
        expect(fs.existsSync(path.join(dataDir, SECRET_FILE))).toBe(false);
      } finally {
        await other.close();
      }
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

// Calls buildServer directly, because startTestServer asks for the demo account unless told
// otherwise. Only demoAccount: true creates it; leaving the setting out counts as off.
test('a server started without the setting has no demo account, nor a log-in for it', async () => {
  const dataDir = makeTempDir();
  const alone = await buildServer({
    dataDir,
    contentDir: path.join(__dirname, 'test-fixtures', 'content'),
    publicUrl: 'http://x',
    logger: false,
  });
  try {
    // Port 0 lets the system choose a free port, and listen() returns the address with that port
    // in it.
    const address = await alone.listen({ port: 0, host: '127.0.0.1' });
    const answer = await fetch(`${address}/api/auth/loginUserMobile`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password }),
    });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ message: 'EMAIL_NOT_EXIST' });
  } finally {
    await alone.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});

// Deletes the account with its own token, then starts again on the same folder; with the setting
// off the start adds nothing, and the table stays empty.
test('the demo account, once deleted, stays deleted when the setting is off', async () => {
  const demo = await login({ email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password });
  await server.request('DELETE', '/api/users/deleteMobileUser', { token: demo.body.token });
  await server.app.close();
  const again = await startTestServer({ dataDir: server.dataDir, demoAccount: false });
  try {
    expect(again.count('users')).toBe(0);
  } finally {
    await again.close();
  }
});

// The second start has the setting on and finds the account already in the folder; the single row
// shows that it is neither added again nor refused as a duplicate.
test('the demo account is created once however often the server starts', async () => {
  await server.app.close();
  const again = await startTestServer({ dataDir: server.dataDir });
  try {
    expect(again.query('SELECT email FROM users')).toEqual([{ email: 'demo@telvarin.test' }]);
  } finally {
    await again.close();
  }
});
