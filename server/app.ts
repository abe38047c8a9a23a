import fs from 'node:fs';
import path from 'node:path';
import type { Writable } from 'node:stream';

import fastifyCors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';

import { loadOrCreateSecret } from './auth';
import { ContentStore } from './content';
import { openDatabase, type AppDatabase } from './db';
import { AppError, type ErrorBody } from './errors';
import { registerAuthRoutes } from './routes/auth';
import { registerBlogRoutes } from './routes/blogs';
import { registerEmailRoutes } from './routes/email';
import { registerPictureRoutes } from './routes/pictures';
import { registerQuestionRoutes } from './routes/questions';
import { registerSettingsRoutes } from './routes/settings';
import { registerUserRoutes } from './routes/users';
import { seedDemoAccount } from './seed';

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
  seed?: boolean;
}

/** What every route module needs. */
export interface ServerContext {
  db: AppDatabase;
  content: ContentStore;
  secret: string;
  tokenLifetime: number;
  bcryptRounds: number;
  publicUrl: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    db: AppDatabase;
  }
}

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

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
      req(request: FastifyRequest) {
        // The query string is dropped: none of the routes reads one, so it can only carry noise.
        return {
          method: request.method,
          url: request.url.split('?')[0],
          remoteAddress: request.ip,
        };
      },
    },
  };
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
  const db = openDatabase(dataDir);
  const content = new ContentStore(options.contentDir);
  const context: ServerContext = {
    db,
    content,
    secret,
    tokenLifetime: options.tokenLifetime ?? DEFAULT_TOKEN_LIFETIME,
    bcryptRounds: options.bcryptRounds ?? DEFAULT_BCRYPT_ROUNDS,
    publicUrl: options.publicUrl.replace(/\/+$/, ''),
  };

  const app = Fastify({
    logger: loggerOptions(options.logger),
    bodyLimit: options.bodyLimit ?? DEFAULT_BODY_LIMIT,
    // Extra fields must fail validation instead of being dropped, and "1" is not a boolean.
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
    return503OnClosing: true,
  });
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());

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
    origin: (origin, callback) => callback(null, origin !== undefined && LOCAL_ORIGIN.test(origin)),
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
  await app.register(fastifyStatic, {
    ...(hasWebBuild && webDir ? { root: webDir, prefix: '/', wildcard: true } : { serve: false }),
    index: ['index.html'],
    dotfiles: 'ignore',
  });

  await app.register(
    async (api) => {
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

  if (options.seed !== false) {
    await seedDemoAccount(db, context.bcryptRounds);
  }
  return app;
}
