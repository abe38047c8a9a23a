import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';
import { SECRET_FILE } from './auth';
import { DATABASE_FILE } from './db';

export const FIXTURE_CONTENT = path.join(__dirname, 'test-fixtures', 'content');
export const FIXTURE_WEB = path.join(__dirname, 'test-fixtures', 'web');
export const PUBLIC_URL = 'http://pictures.test';
// The tests log in many times from one address; the limits have tests of their own.
export const GENEROUS_LIMITS = {
  windowSeconds: 600,
  perAddress: 100000,
  perEmail: 100000,
  perEmailTotal: 100000,
};

export interface ApiAnswer {
  status: number;
  headers: Headers;
  // Parsed JSON when the answer is JSON, the text otherwise; any, since tests read every shape.
  body: any;
  text: string;
}

export interface RequestOptions {
  json?: unknown;
  /** Sent as it is, with a JSON content type unless headers say otherwise. */
  raw?: string;
  token?: string;
  headers?: Record<string, string>;
}

export interface TestServer {
  app: FastifyInstance;
  baseUrl: string;
  dataDir: string;
  request(method: string, url: string, options?: RequestOptions): Promise<ApiAnswer>;
  /** A GET whose path goes out byte for byte, without the client tidying "..". */
  rawGet(rawPath: string): Promise<{ status: number; text: string }>;
  count(table: string): number;
  query<T>(sql: string, ...params: unknown[]): T[];
  secret(): string;
  close(): Promise<void>;
}

/** A GET with exactly the headers given (no Accept-Encoding unless named), the body as sent. */
export function getAsSent(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

export function makeTempDir(prefix = 'telvarin-server-'): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

export async function startTestServer(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = overrides.dataDir ?? makeTempDir();
  const app = await buildServer({
    dataDir,
    contentDir: FIXTURE_CONTENT,
    webDir: FIXTURE_WEB,
    publicUrl: PUBLIC_URL,
    bcryptRounds: 4,
    logger: false,
    demoAccount: true,
    attemptLimits: GENEROUS_LIMITS,
    ...overrides,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;

  function withDatabase<T>(read: (db: Database.Database) => T): T {
    const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
    try {
      return read(db);
    } finally {
      db.close();
    }
  }

  return {
    app,
    baseUrl,
    dataDir,
    async request(method, url, options = {}) {
      const headers: Record<string, string> = { ...options.headers };
      let body: string | undefined;
      if (options.json !== undefined) body = JSON.stringify(options.json);
      if (options.raw !== undefined) body = options.raw;
      if (
        body !== undefined &&
        !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')
      ) {
        headers['content-type'] = 'application/json';
      }
      if (options.token !== undefined) headers['x-auth-token'] = options.token;
      const response = await fetch(baseUrl + url, { method, headers, body });
      const text = await response.text();
      let parsed: unknown = text;
      if ((response.headers.get('content-type') ?? '').includes('application/json')) {
        parsed = JSON.parse(text);
      }
      return { status: response.status, headers: response.headers, body: parsed, text };
    },
    rawGet(rawPath) {
      return new Promise((resolve, reject) => {
        const req = http.request(
          { host: '127.0.0.1', port, path: rawPath, method: 'GET' },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                text: Buffer.concat(chunks).toString('utf8'),
              }),
            );
          },
        );
        req.on('error', reject);
        req.end();
      });
    },
    count(table) {
      // Table names come from the tests only.
      return withDatabase(
        (db) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
      );
    },
    query<T>(sql: string, ...params: unknown[]) {
      return withDatabase((db) => db.prepare(sql).all(...params) as T[]);
    },
    secret() {
      return fs.readFileSync(path.join(dataDir, SECRET_FILE), 'utf8').trim();
    },
    async close() {
      await app.close();
      if (!overrides.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Registers an account and logs it in. */
export async function createAccount(
  server: TestServer,
  email = 'learner@example.be',
  password = 'secret-pass',
  firstName = 'Learner',
): Promise<{ token: string; user: { _id: string; email: string; name: string } }> {
  const registered = await server.request('POST', '/api/auth/registerUser', {
    json: { email, firstName, password, password2: password },
  });
  if (registered.status !== 201) throw new Error(`registration failed: ${registered.text}`);
  const login = await server.request('POST', '/api/auth/loginUserMobile', {
    json: { email, password, isMobileApp: true },
  });
  if (login.status !== 200) throw new Error(`log-in failed: ${login.text}`);
  return { token: login.body.token, user: login.body.user };
}
