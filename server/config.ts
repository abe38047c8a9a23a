/*
 * Turns environment variables, which are all text, into the typed options the server starts with.
 * readSettings hands each value to a small parser that returns a default when the variable is
 * unset or blank and throws an error naming the variable when the text is unusable, so a mistake
 * stops the start instead of being ignored. Values that are accepted but easily misunderstood add
 * a line to warnings, which is returned with the settings for the caller to log.
 */
import path from 'node:path';

import { DEFAULT_TOKEN_LIFETIME, type ServerOptions } from './app';
import { DEFAULT_ATTEMPT_LIMITS } from './attempts';
import { DEFAULT_BUSY_LIMIT_MS } from './db';

export interface Settings extends ServerOptions {
  port: number;
  host: string;
  /** Lines to log at start: settings whose meaning is narrower than it was. */
  warnings: string[];
}

/**
 * Relies on this file sitting one folder below the root; the default data, content and web folders
 * are built from it.
 */
const REPO_ROOT = path.resolve(__dirname, '..');

/**
 * Blank text gives the fallback, which is not checked against the range; both limits are
 * themselves allowed. Number() reads the whole text, so '80a' gives NaN and '80.5' is no integer,
 * and both throw, while '1e3' is accepted as 1000.
 */
function whole(
  value: string | undefined,
  fallback: number,
  name: string,
  min: number,
  max: number,
): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < min || parsed > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return parsed;
}

/**
 * Unset or blank means false. Other words throw, so a typing error such as 'ture' is reported and
 * does not quietly switch the setting off.
 */
function yesNo(value: string | undefined, name: string): boolean {
  const text = value?.trim().toLowerCase() ?? '';
  if (text === '' || text === '0' || text === 'false' || text === 'no') return false;
  if (text === '1' || text === 'true' || text === 'yes') return true;
  throw new Error(`${name} must be true or false`);
}

/** A comma-separated list of page origins ("https://app.example.be"); unset: local pages. */
function origins(value: string | undefined): string[] | null {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  // A value of nothing but commas and spaces counts as unset, giving null and not an empty list.
  if (items.length === 0) return null;
  return items.map((item) => {
    // new URL() takes "*" as part of a host name, which no page's origin ever equals.
    if (item.includes('*'))
      throw new Error(
        `ALLOWED_ORIGINS: "${item}" holds a wildcard, which is not supported: list each origin, such as https://app.example.be`,
      );
    let url: URL | null = null;
    try {
      url = new URL(item);
    } catch {
      // reported below
    }
    if (
      !url ||
      !['http:', 'https:'].includes(url.protocol) ||
      url.origin !== item.replace(/\/$/, '')
    )
      throw new Error(`ALLOWED_ORIGINS: "${item}" is not an origin such as https://app.example.be`);
    return url.origin;
  });
}

/** false (the default), true, a number of proxies, or their addresses / subnets. */
function trustProxy(value: string | undefined): boolean | number | string {
  const text = value?.trim() ?? '';
  if (text === '' || text.toLowerCase() === 'false') return false;
  if (text.toLowerCase() === 'true') return true;
  // Has to come before the address pattern, which bare digits match as well: '2' must become the
  // number 2, not an address text. '0' gives the number 0, and '101' throws.
  if (/^\d+$/.test(text)) return whole(text, 0, 'TRUST_PROXY', 0, 100);
  if (!/^[0-9a-fA-F.:/,\s]+$/.test(text))
    throw new Error('TRUST_PROXY must be true, false, a number of proxies or their addresses');
  return text;
}

/** The server's settings from the environment, with the local defaults. */
export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  const warnings: string[] = [];
  // Parsed before the result is built, because the value decides on a warning as well as being
  // returned.
  const proxy = trustProxy(env.TRUST_PROXY);
  if (proxy === true)
    warnings.push(
      'TRUST_PROXY=true trusts one proxy, the nearest: set the number of proxies in front of the server, or their addresses, when there are more',
    );
  if (env.ATTEMPTS_PER_EMAIL !== undefined && env.ATTEMPTS_PER_EMAIL.trim() !== '')
    warnings.push(
      'ATTEMPTS_PER_EMAIL counts the attempts for one e-mail from one client address; ATTEMPTS_PER_EMAIL_TOTAL limits one e-mail over all addresses',
    );
  const port = whole(env.PORT, 8787, 'PORT', 0, 65535);
  // Uses || so that a blank HOST, which trims to an empty string, also gets the default; ?? would
  // keep the empty string.
  const host = env.HOST?.trim() || '127.0.0.1';
  // A wildcard listen address is no address a browser can load pictures from.
  const reachableHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const urlHost = reachableHost.includes(':') ? `[${reachableHost}]` : reachableHost;
  // A relative folder from the environment is resolved against the working directory, the defaults
  // against the repository root. Closing slashes are cut from publicUrl so that paths starting
  // with a slash can be appended, and an empty JWT_SECRET becomes undefined, the same as unset.
  return {
    port,
    host,
    dataDir: path.resolve(env.DATA_DIR?.trim() || path.join(REPO_ROOT, 'server', 'data')),
    contentDir: path.resolve(env.CONTENT_DIR?.trim() || path.join(REPO_ROOT, 'server', 'content')),
    webDir: path.resolve(env.WEB_DIR?.trim() || path.join(REPO_ROOT, 'dist')),
    publicUrl: (env.PUBLIC_URL?.trim() || `http://${urlHost}:${port}`).replace(/\/+$/, ''),
    jwtSecret: env.JWT_SECRET || undefined,
    tokenLifetime: whole(
      env.TOKEN_LIFETIME,
      DEFAULT_TOKEN_LIFETIME,
      'TOKEN_LIFETIME',
      60,
      10 * 365 * 24 * 3600,
    ),
    logger: { level: env.LOG_LEVEL?.trim() || 'info' },
    demoAccount: yesNo(env.DEMO_ACCOUNT, 'DEMO_ACCOUNT'),
    attemptLimits: {
      windowSeconds: whole(
        env.ATTEMPT_WINDOW,
        DEFAULT_ATTEMPT_LIMITS.windowSeconds,
        'ATTEMPT_WINDOW',
        1,
        24 * 3600,
      ),
      perAddress: whole(
        env.ATTEMPTS_PER_ADDRESS,
        DEFAULT_ATTEMPT_LIMITS.perAddress,
        'ATTEMPTS_PER_ADDRESS',
        1,
        1_000_000,
      ),
      perEmail: whole(
        env.ATTEMPTS_PER_EMAIL,
        DEFAULT_ATTEMPT_LIMITS.perEmail,
        'ATTEMPTS_PER_EMAIL',
        1,
        1_000_000,
      ),
      perEmailTotal: whole(
        env.ATTEMPTS_PER_EMAIL_TOTAL,
        DEFAULT_ATTEMPT_LIMITS.perEmailTotal,
        'ATTEMPTS_PER_EMAIL_TOTAL',
        1,
        1_000_000,
      ),
    },
    busyLimitMs: whole(env.DB_BUSY_LIMIT, DEFAULT_BUSY_LIMIT_MS, 'DB_BUSY_LIMIT', 0, 60_000),
    allowedOrigins: origins(env.ALLOWED_ORIGINS),
    trustProxy: proxy,
    warnings,
  };
}
