import path from 'node:path';

import { DEFAULT_TOKEN_LIFETIME, type ServerOptions } from './app';

export interface Settings extends ServerOptions {
  port: number;
  host: string;
}

const REPO_ROOT = path.resolve(__dirname, '..');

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

/** The server's settings from the environment, with the local defaults. */
export function readSettings(env: Record<string, string | undefined> = process.env): Settings {
  const port = whole(env.PORT, 8787, 'PORT', 0, 65535);
  const host = env.HOST?.trim() || '127.0.0.1';
  // A wildcard listen address is no address a browser can load pictures from.
  const reachableHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const urlHost = reachableHost.includes(':') ? `[${reachableHost}]` : reachableHost;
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
  };
}
