import fs from 'node:fs';
import path from 'node:path';

import { hashSync } from 'bcryptjs';
import Database from 'better-sqlite3';

import { DATABASE_FILE, MIGRATIONS, migrate } from './db';
import { createAccount, makeTempDir, startTestServer, type TestServer } from './testServer';

const UNNUMBERED_SCHEMA = path.join(__dirname, 'test-fixtures', 'schema', 'unnumbered.sql');

describe('schema versions', () => {
  let dataDir: string;

  beforeEach(() => {
    dataDir = makeTempDir();
  });

  afterEach(() => {
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  function makeUnnumberedDatabase(): string {
    const db = new Database(path.join(dataDir, DATABASE_FILE));
    db.pragma('journal_mode = WAL');
    db.exec(fs.readFileSync(UNNUMBERED_SCHEMA, 'utf8'));
    const id = '0123456789abcdef01234567';
    db.prepare('INSERT INTO users VALUES (?, ?, ?, ?, ?)').run(
      id,
      'ancien@example.be',
      'Ancien',
      hashSync('old-secret', 4),
      1700000000000,
    );
    const answer = db.prepare('INSERT INTO practice_results VALUES (?, ?, ?, ?)');
    answer.run(id, 'vitesse-1', 1, 1000);
    answer.run(id, 'signauxDeDanger-1', 0, 2000);
    db.close();
    return id;
  }

  test('a database made before the versions is migrated and keeps its accounts and answers', async () => {
    const id = makeUnnumberedDatabase();

    for (let start = 0; start < 2; start += 1) {
      const server = await startTestServer({ dataDir, demoAccount: false });
      try {
        expect(server.query('PRAGMA user_version')).toEqual([{ user_version: MIGRATIONS.length }]);
        expect(
          server
            .query<{ name: string }>(
              "SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'password_reset_requests_by_%' ORDER BY name",
            )
            .map((row) => row.name),
        ).toEqual(['password_reset_requests_by_time', 'password_reset_requests_by_user']);
        const login = await server.request('POST', '/api/auth/loginUserMobile', {
          json: { email: 'ancien@example.be', password: 'old-secret', isMobileApp: true },
        });
        expect(login.status).toBe(200);
        expect(login.body.user).toEqual({ _id: id, email: 'ancien@example.be', name: 'Ancien' });
        expect(login.body.practiceResult).toEqual([
          { uid: 'vitesse-1', successful: true },
          { uid: 'signauxDeDanger-1', successful: false },
        ]);
      } finally {
        await server.close();
      }
    }
  });

  test('a failing step leaves the database as it was, version included', () => {
    const db = new Database(':memory:');
    try {
      expect(() =>
        migrate(db, [
          'CREATE TABLE first (x)',
          'CREATE TABLE second (y); INSERT INTO nowhere VALUES (1)',
        ]),
      ).toThrow(/nowhere/);
      expect(db.pragma('user_version', { simple: true })).toBe(0);
      expect(db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all()).toEqual([]);
    } finally {
      db.close();
    }
  });

  test('a database of a newer server is not opened', async () => {
    const db = new Database(path.join(dataDir, DATABASE_FILE));
    db.pragma(`user_version = ${MIGRATIONS.length + 1}`);
    db.close();
    await expect(startTestServer({ dataDir })).rejects.toThrow(/newer/);
  });
});

describe('a database locked by another connection', () => {
  const BUSY_LIMIT_MS = 800;
  let server: TestServer;
  let token: string;
  let other: Database.Database;

  beforeEach(async () => {
    server = await startTestServer({ busyLimitMs: BUSY_LIMIT_MS });
    ({ token } = await createAccount(server));
    other = new Database(path.join(server.dataDir, DATABASE_FILE));
    other.exec('BEGIN IMMEDIATE');
  });

  afterEach(async () => {
    if (other.inTransaction) other.exec('ROLLBACK');
    other.close();
    await server.close();
  });

  const save = () =>
    server.request('POST', '/api/questions/saveQuestionDone', {
      token,
      json: { uid: 'vitesse-1', successful: true },
    });

  test('stops no reader while a write waits, and the write gives up after its bound with CANNOT_CONNECT_DATABASE', async () => {
    const sentAt = performance.now();
    const write = save();
    // Due 50 ms after the write was sent; a server stuck in the write would answer them late.
    const dueAt = sentAt + 50;
    await new Promise((resolve) => setTimeout(resolve, 50));
    const answeredAfter = async (send: () => Promise<{ status: number }>) => {
      const answer = await send();
      return { status: answer.status, inTime: performance.now() - dueAt < 200 };
    };
    const reads = await Promise.all([
      answeredAfter(() => server.request('GET', '/api/questions/fetchQuestions')),
      answeredAfter(() => server.request('GET', '/telvarin/images/A1a.png')),
      answeredAfter(() =>
        server.request('POST', '/api/auth/loginUserMobile', {
          json: { email: 'learner@example.be', password: 'secret-pass', isMobileApp: true },
        }),
      ),
    ]);
    expect(reads).toEqual([
      { status: 200, inTime: true },
      { status: 200, inTime: true },
      { status: 200, inTime: true },
    ]);

    const answer = await write;
    expect(answer.status).toBe(503);
    expect(answer.body).toEqual({ message: 'CANNOT_CONNECT_DATABASE' });
    expect(performance.now() - sentAt).toBeGreaterThanOrEqual(BUSY_LIMIT_MS - 20);
    expect(server.count('practice_results')).toBe(0);
  }, 15000);

  test('a registration that cannot be stored is CANNOT_CONNECT_DATABASE, not an address taken', async () => {
    const answer = await server.request('POST', '/api/auth/registerUser', {
      json: { email: 'new@example.be', firstName: 'Nina', password: 'abcdef', password2: 'abcdef' },
    });
    expect(answer.status).toBe(503);
    expect(answer.body).toEqual({ message: 'CANNOT_CONNECT_DATABASE' });
    other.exec('ROLLBACK');
    expect(server.query("SELECT id FROM users WHERE email = 'new@example.be'")).toEqual([]);
  }, 15000);

  test('a write whose lock is released within the bound is kept', async () => {
    const write = save();
    setTimeout(() => other.exec('COMMIT'), 300);
    const answer = await write;
    expect(answer.status).toBe(200);
    expect(server.count('practice_results')).toBe(1);
  }, 15000);
});
