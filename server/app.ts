import fs from 'node:fs';
import path from 'node:path';
import type { Writable } from 'node:stream';

import fastifyCors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';

import { DEFAULT_ATTEMPT_LIMITS, type AttemptLimits } from './attempts';
import { loadOrCreateSecret } from './auth';
import { compressAnswer } from './compression';
import { ContentStore } from './content';
import { DAY_MS, DEFAULT_BUSY_LIMIT_MS, openDatabase, type AppDatabase } from './db';
import { AppError, type ErrorBody } from './errors';
import { registerAuthRoutes } from './routes/auth';
import { registerBlogRoutes } from './routes/blogs';
import { registerEmailRoutes } from './routes/email';
import { registerOutsidePages } from './routes/outsidePages';
import { registerPictureRoutes } from './routes/pictures';
import { registerQuestionRoutes } from './routes/questions';
import { registerSettingsRoutes } from './routes/settings';
import { registerUserRoutes } from './routes/users';
import { seedDemoAccount } from './seed';
import { precompressWebBuild, webBuildCacheHeaders } from './webBuild';

export const DEFAULT_TOKEN_LIFETIME = 30 * 24 * 60 * 60;
export const DEFAULT_BODY_LIMIT = 64 * 1024;
export const DEFAULT_BCRYPT_ROUNDS = 10;

export interface ServerOptions {
  dataDir: string;
  contentDir: string;
  /** Absolute address the pictures are reached at, without a slash at the end. */
  publicUrl: string;
  /** The exported web build; nothing is served at "/" when absent or missing. */
  webDir?: string | null;
  jwtSecret?: string;
  /** Seconds. */
  tokenLifetime?: number;
  bcryptRounds?: number;
  bodyLimit?: number;
  /** false: silent; otherwise the level and, for tests, where the lines go. */
  logger?: false | { level?: string; stream?: Writable };
  /** Creates the public demo account when missing; off unless asked for. */
  demoAccount?: boolean;
  /** Log-in, registration and reset attempts per client address and per e-mail. */
  attemptLimits?: Partial<AttemptLimits>;
  /** Milliseconds a request waits for a database locked by another connection. */
  busyLimitMs?: number;
  /** Origins of the pages allowed to call the API; unset: local pages only. */
  allowedOrigins?: readonly string[] | null;
  /** Which proxies' forwarded client addresses are believed: a number of hops (true: one) or
   * the proxies' addresses / subnets. */
  trustProxy?: boolean | number | string;
}

/** What every route module needs. */
export interface ServerContext {
  db: AppDatabase;
  content: ContentStore;
  secret: string;
  tokenLifetime: number;
  bcryptRounds: number;
  publicUrl: string;
  attemptLimits: AttemptLimits;
}

declare module 'fastify' {
  interface FastifyInstance {
    db: AppDatabase;
  }
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const RESET_CLEANUP_INTERVAL_MS = 60 * 60 * 1000;

/**
 * A hop count becomes "trust that many proxies"; `true` is one hop, the nearest proxy: believing
 * every hop would take the client address from the far end of X-Forwarded-For, which the client
 * itself writes. Addresses and false go as they are.
 */
function trustProxyOption(setting: ServerOptions['trustProxy']) {
  const hops = setting === true ? 1 : setting;
  if (typeof hops === 'number') return (_address: string, hop: number) => hop < hops;
  return hops ?? false;
}

function originAllowed(origin: string, allowed: readonly string[] | null | undefined): boolean {
  return allowed ? allowed.includes(origin) : LOCAL_ORIGIN.test(origin);
}

function loggerOptions(option: ServerOptions['logger']): FastifyServerOptions['logger'] {
  if (option === false) return false;
  return {
    level: option?.level ?? 'info',
    ...(option?.stream ? { stream: option.stream } : {}),
    // Bodies are never logged; headers only reach a line if someone logs them, and then the
    // credentials are masked.
    redact: {
      paths: [
        'req.headers["x-auth-token"]',
        'req.headers.authorization',
        'req.headers.cookie',
        'headers["x-auth-token"]',
        'req.body',
        'body',
      ],
      censor: '[redacted]',
    },
    serializers: {
      // A path can carry what a client typed (an e-mail address in place of an id): only the
      // route's pattern is ever logged.
      req(request: FastifyRequest) {
        return { method: request.method, route: request.routeOptions?.url ?? null };
      },
    },
  };
}

/**
 * One line per request with its route's pattern, status and time. A raw path can carry what a
 * client typed (an e-mail address in place of an id), so it is never written.
 */
class RequestLog extends LogController {
  override incomingRequest(): void {}

  override routeNotFound(): void {}

  override requestCompleted(error: Error | null, request: FastifyRequest, reply: FastifyReply) {
    const line = {
      method: request.method,
      route: request.routeOptions.url ?? null,
      status: reply.statusCode,
      ms: Math.round(reply.elapsedTime),
    };
    if (error) reply.log.error({ ...line, err: error }, 'request failed');
    else reply.log.info(line, 'request');
  }

  override headersAlreadySent(_error: Error, _request: FastifyRequest, reply: FastifyReply) {
    reply.log.warn('reply already sent');
  }
}

function sendError(reply: FastifyReply, status: number, body: ErrorBody): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}

function isApiPath(url: string): boolean {
  return url === '/api' || url.startsWith('/api/') || url.startsWith('/api?');
}

function isPicturePath(url: string): boolean {
  return url.startsWith('/telvarin/') || url.startsWith('/blog-images/');
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const dataDir = path.resolve(options.dataDir);
  const secret = loadOrCreateSecret(dataDir, options.jwtSecret);
  const db = openDatabase(dataDir, options.busyLimitMs ?? DEFAULT_BUSY_LIMIT_MS);
  const content = new ContentStore(options.contentDir);
  const context: ServerContext = {
    db,
    content,
    secret,
    tokenLifetime: options.tokenLifetime ?? DEFAULT_TOKEN_LIFETIME,
    bcryptRounds: options.bcryptRounds ?? DEFAULT_BCRYPT_ROUNDS,
    publicUrl: options.publicUrl.replace(/\/+$/, ''),
    attemptLimits: { ...DEFAULT_ATTEMPT_LIMITS, ...options.attemptLimits },
  };

  const app = Fastify({
    logger: loggerOptions(options.logger),
    bodyLimit: options.bodyLimit ?? DEFAULT_BODY_LIMIT,
    // Extra fields must fail validation instead of being dropped, and "1" is not a boolean.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
    return503OnClosing: true,
    trustProxy: trustProxyOption(options.trustProxy),
    logController: new RequestLog(),
  });
  app.decorate('db', db);

  // Reset requests are kept for a day at most.
  const removeOldResets = () => {
    db.retry(() => db.removeResetsBefore(Date.now() - DAY_MS)).catch((error: unknown) =>
      app.log.error({ err: error }, 'old reset requests not removed'),
    );
  };
  db.removeResetsBefore(Date.now() - DAY_MS);
  const cleanup = setInterval(removeOldResets, RESET_CLEANUP_INTERVAL_MS);
  cleanup.unref();
  app.addHook('onClose', async () => {
    clearInterval(cleanup);
    db.close();
  });

  // A DELETE or GET sent with a JSON content type and no body is a request without a body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });

  app.setErrorHandler((error: FastifyError | AppError, request, reply) => {
    if (error instanceof AppError) {
      if (error.cause !== undefined)
        request.log.error({ err: error.cause }, `failed: ${error.code}`);
      else if (error.statusCode >= 500) request.log.error(`failed: ${error.code}`);
      const body: ErrorBody = { message: error.code };
      if (error.errors) body.errors = error.errors;
      return sendError(reply, error.statusCode, body);
    }
    const status = error.statusCode;
    if (error.validation || (status !== undefined && status >= 400 && status < 500)) {
      // The rejected input itself is never logged, only what kind of rejection it was.
      request.log.info({ code: error.code, status: status ?? 400 }, 'request refused');
      return sendError(reply, status ?? 400, { message: 'UNKNOWN_ERROR' });
    }
    request.log.error({ err: error }, 'unexpected failure');
    return sendError(reply, 500, { message: 'UNKNOWN_ERROR' });
  });

  await app.register(fastifyCors, {
    origin: (origin, callback) =>
      callback(null, origin !== undefined && originAllowed(origin, options.allowedOrigins)),
    methods: ['GET', 'HEAD', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['content-type', 'x-auth-token', 'accept', 'accept-language'],
    maxAge: 600,
  });

  const webDir = options.webDir ? path.resolve(options.webDir) : null;
  const webIndex = webDir ? path.join(webDir, 'index.html') : null;
  const hasWebBuild = webDir !== null && fs.existsSync(webDir) && fs.statSync(webDir).isDirectory();
  if (webDir && !hasWebBuild) {
    app.log.warn(`no web build at ${webDir}: export it to serve the app from this server`);
  }
  if (hasWebBuild && webDir) await precompressWebBuild(webDir, app.log);
  await app.register(fastifyStatic, {
    ...(hasWebBuild && webDir ? { root: webDir, prefix: '/', wildcard: true } : { serve: false }),
    index: ['index.html'],
    dotfiles: 'ignore',
    preCompressed: true,
    ...(hasWebBuild && webDir ? { setHeaders: webBuildCacheHeaders(webDir) } : {}),
  });

  await app.register(
    async (api) => {
      api.addHook('onSend', compressAnswer);
      registerAuthRoutes(api, context);
      registerEmailRoutes(api, context);
      registerUserRoutes(api, context);
      registerQuestionRoutes(api, context);
      registerBlogRoutes(api, context);
      registerSettingsRoutes(api, context);
    },
    { prefix: '/api' },
  );
  registerPictureRoutes(app, context);
  registerOutsidePages(app, context);

  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    const wantsPage = request.method === 'GET' || request.method === 'HEAD';
    if (
      wantsPage &&
      !isApiPath(url) &&
      !isPicturePath(url) &&
      webDir &&
      webIndex &&
      fs.existsSync(webIndex)
    ) {
      // The app's own navigation handles unknown paths of the web build.
      return reply.code(200).sendFile('index.html', webDir, { cacheControl: false });
    }
    return sendError(reply, 404, { message: 'UNKNOWN_ERROR' });
  });

  if (options.demoAccount === true) {
    await seedDemoAccount(db, context.bcryptRounds);
  }
  return app;
}
