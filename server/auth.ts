/*
 * Issues and checks the HS256 tokens that tie a request to an account. loadOrCreateSecret comes
 * first, because signToken and the hook made by requireUser must be given the same secret. On a
 * request the hook reads the token header, gets an account id from readTokenUserId, loads the row
 * from storage and leaves it in request.authUser. authUserOf picks it up from there, so a handler
 * that calls it needs the hook to have run before.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';
import jwt from 'jsonwebtoken';

import type { AppDatabase, UserRow } from './db';
import { AppError, fromStorage } from './errors';

export const SECRET_FILE = 'jwt-secret';
export const TOKEN_HEADER = 'x-auth-token';
const MIN_SECRET_LENGTH = 32;
const MAX_TOKEN_LENGTH = 2048;

export interface PublicUser {
  _id: string;
  email: string;
  name: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    authUser?: UserRow;
  }
}

/**
 * Picks three fields by name, so whatever else the row holds stays out of answers built from this.
 */
export function publicUser(row: UserRow): PublicUser {
  return { _id: row.id, email: row.email, name: row.name };
}

/**
 * The signing secret: the configured one, or the one kept in the data folder, created on the
 * first start so that tokens survive restarts without any secret in the source.
 */
export function loadOrCreateSecret(dataDir: string, configured?: string): string {
  if (configured !== undefined && configured !== '') {
    if (configured.length < MIN_SECRET_LENGTH) {
      throw new Error(`JWT_SECRET must be at least ${MIN_SECRET_LENGTH} characters long`);
    }
    return configured;
  }
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, SECRET_FILE);
  try {
    // The wx flag makes the write fail with EEXIST when the file is already there, so a restart
    // keeps the old secret; a new one would invalidate every token signed with it. 48 random bytes
    // give 64 base64url characters, twice the minimum.
    fs.writeFileSync(file, crypto.randomBytes(48).toString('base64url'), {
      flag: 'wx',
      mode: 0o600,
    });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const secret = fs.readFileSync(file, 'utf8').trim();
  if (secret.length < MIN_SECRET_LENGTH) {
    throw new Error(`${file} holds a secret shorter than ${MIN_SECRET_LENGTH} characters`);
  }
  return secret;
}

export function signToken(userId: string, secret: string, lifetimeSeconds: number): string {
  return jwt.sign({ user: { id: userId } }, secret, {
    algorithm: 'HS256',
    expiresIn: lifetimeSeconds,
  });
}

/** The account id named by a valid, unexpired token; null for anything else. */
export function readTokenUserId(token: string, secret: string): string | null {
  if (token.length === 0 || token.length > MAX_TOKEN_LENGTH) return null;
  try {
    const claims = jwt.verify(token, secret, { algorithms: ['HS256'] });
    // jwt.verify returns plain text for a payload that is not JSON, and lets a token without exp
    // pass as one that does not expire; both are refused here.
    if (typeof claims !== 'object' || claims === null || typeof claims.exp !== 'number')
      return null;
    const user: unknown = claims.user;
    if (typeof user !== 'object' || user === null) return null;
    const id: unknown = (user as Record<string, unknown>).id;
    return typeof id === 'string' && id.length > 0 ? id : null;
  } catch {
    return null;
  }
}

/** Route hook: the request must carry a valid token of an existing account. */
export function requireUser(db: AppDatabase, secret: string) {
  return async function checkToken(request: FastifyRequest, _reply: FastifyReply): Promise<void> {
    const header = request.headers[TOKEN_HEADER];
    const userId = typeof header === 'string' ? readTokenUserId(header, secret) : null;
    if (userId === null) throw new AppError(401, 'JWT_ERROR');
    // The row is looked up on each request, so a token stops working once its account is gone,
    // even before it expires.
    const user = await fromStorage(db, () => db.findUserById(userId));
    if (!user) throw new AppError(401, 'USER_NOT_FOUND');
    request.authUser = user;
  };
}

export function authUserOf(request: FastifyRequest): UserRow {
  if (!request.authUser) throw new AppError(401, 'JWT_ERROR');
  return request.authUser;
}
