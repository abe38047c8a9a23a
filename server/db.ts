import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export const DATABASE_FILE = 'telvarin.sqlite';

export interface UserRow {
  id: string;
  email: string;
  name: string;
  password_hash: string;
  created_at: number;
}

export interface PracticeResult {
  uid: string;
  successful: boolean;
}

interface ResultRow {
  uid: string;
  successful: number;
}

export const DAY_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_BUSY_LIMIT_MS = 5000;

/**
 * Numbered schema steps; `PRAGMA user_version` holds how many have run. The first step is the
 * schema of the databases made before the steps were numbered, so those pass through it unchanged.
 * Append new steps, never edit one that has shipped.
 */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE IF NOT EXISTS users (
    id TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS practice_results (
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    uid TEXT NOT NULL,
    successful INTEGER NOT NULL CHECK (successful IN (0, 1)),
    answered_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, uid)
  );
  CREATE TABLE IF NOT EXISTS password_reset_requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL,
    requested_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  `,
  // Reset requests are removed by age and with their account.
  `
  CREATE INDEX password_reset_requests_by_time ON password_reset_requests (requested_at);
  CREATE INDEX password_reset_requests_by_user ON password_reset_requests (user_id);
  `,
];

/** Brings the schema to the last step, all steps in one transaction; returns the version. */
export function migrate(db: Database.Database, steps: readonly string[] = MIGRATIONS): number {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > steps.length) {
    throw new Error(
      `the database is at schema version ${current}, newer than this server's ${steps.length}`,
    );
  }
  db.transaction(() => {
    for (let step = current; step < steps.length; step += 1) {
      db.exec(steps[step]);
      db.pragma(`user_version = ${step + 1}`);
    }
  }).immediate();
  return steps.length;
}

/** Another connection holds the lock: worth trying again a little later. */
export function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /^SQLITE_(BUSY|LOCKED)/.test(code);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A new account id, in the 24 hex digits the app's records have always carried. */
export function newUserId(): string {
  return crypto.randomBytes(12).toString('hex');
}

function prepareStatements(db: Database.Database) {
  return {
    userByEmail: db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?'),
    userById: db.prepare<[string], UserRow>('SELECT * FROM users WHERE id = ?'),
    insertUser: db.prepare(
      'INSERT INTO users (id, email, name, password_hash, created_at) VALUES (@id, @email, @name, @password_hash, @created_at)',
    ),
    deleteUser: db.prepare('DELETE FROM users WHERE id = ?'),
    deleteResults: db.prepare('DELETE FROM practice_results WHERE user_id = ?'),
    deleteResets: db.prepare('DELETE FROM password_reset_requests WHERE user_id = ?'),
    upsertResult: db.prepare(
      `INSERT INTO practice_results (user_id, uid, successful, answered_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (user_id, uid) DO UPDATE SET successful = excluded.successful, answered_at = excluded.answered_at`,
    ),
    results: db.prepare<[string], ResultRow>(
      'SELECT uid, successful FROM practice_results WHERE user_id = ? ORDER BY answered_at, uid',
    ),
    insertReset: db.prepare(
      'INSERT INTO password_reset_requests (user_id, token_hash, requested_at, expires_at) VALUES (?, ?, ?, ?)',
    ),
    deleteOldResets: db.prepare('DELETE FROM password_reset_requests WHERE requested_at < ?'),
  };
}

export class AppDatabase {
  readonly file: string;
  private readonly db: Database.Database;
  private readonly statements: ReturnType<typeof prepareStatements>;
  private readonly busyLimitMs: number;
  // Keeps the order of answers within one millisecond.
  private lastAnsweredAt = 0;

  constructor(dataDir: string, busyLimitMs = DEFAULT_BUSY_LIMIT_MS) {
    fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    this.file = path.join(dataDir, DATABASE_FILE);
    this.busyLimitMs = busyLimitMs;
    this.db = new Database(this.file);
    // Nothing is served yet, so the start may wait for a lock held elsewhere.
    this.db.pragma(`busy_timeout = ${Math.max(busyLimitMs, 1)}`);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('foreign_keys = ON');
    migrate(this.db);
    // From here on a busy database is waited for in retry(), which keeps the event loop free:
    // the driver is synchronous, so its own busy wait would stop every other request.
    this.db.pragma('busy_timeout = 0');
    this.statements = prepareStatements(this.db);
  }

  /**
   * Runs a storage step, trying again while another connection holds the lock, until the busy
   * limit; other requests are served in between. Other failures are thrown at once.
   */
  async retry<T>(step: () => T): Promise<T> {
    const giveUpAt = Date.now() + this.busyLimitMs;
    let pause = 5;
    for (;;) {
      try {
        return step();
      } catch (error) {
        const left = giveUpAt - Date.now();
        if (!isBusy(error) || left <= 0) throw error;
        await sleep(Math.min(pause, left));
        pause = Math.min(pause * 2, 100);
      }
    }
  }

  findUserByEmail(email: string): UserRow | undefined {
    return this.statements.userByEmail.get(email);
  }

  findUserById(id: string): UserRow | undefined {
    return this.statements.userById.get(id);
  }

  /** Throws a SqliteError with code SQLITE_CONSTRAINT_UNIQUE when the e-mail is taken. */
  createUser(user: Omit<UserRow, 'id' | 'created_at'>): UserRow {
    const row: UserRow = { ...user, id: newUserId(), created_at: Date.now() };
    this.statements.insertUser.run(row);
    return row;
  }

  /** Removes the account with everything stored for it; false when there was none. */
  deleteUser(id: string): boolean {
    return this.db
      .transaction(() => {
        this.statements.deleteResults.run(id);
        this.statements.deleteResets.run(id);
        return this.statements.deleteUser.run(id).changes > 0;
      })
      .immediate();
  }

  /** One entry per question: the latest answer replaces the earlier one. */
  saveResult(userId: string, result: PracticeResult): void {
    const now = Math.max(Date.now(), this.lastAnsweredAt + 1);
    this.lastAnsweredAt = now;
    this.statements.upsertResult.run(userId, result.uid, result.successful ? 1 : 0, now);
  }

  results(userId: string): PracticeResult[] {
    return this.statements.results
      .all(userId)
      .map((row) => ({ uid: row.uid, successful: row.successful === 1 }));
  }

  recordPasswordReset(userId: string, tokenHash: string, expiresAt: number): void {
    this.statements.insertReset.run(userId, tokenHash, Date.now(), expiresAt);
  }

  /** Forgets reset requests made before the given time; returns how many went. */
  removeResetsBefore(time: number): number {
    return this.statements.deleteOldResets.run(time).changes;
  }

  close(): void {
    if (this.db.open) this.db.close();
  }
}

export function openDatabase(dataDir: string, busyLimitMs?: number): AppDatabase {
  return new AppDatabase(dataDir, busyLimitMs);
}
