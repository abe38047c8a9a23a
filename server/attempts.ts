import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { AppError } from './errors';

/** How many attempts one client address and one e-mail address get per window. */
export interface AttemptLimits {
  windowSeconds: number;
  perAddress: number;
  perEmail: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = {
  windowSeconds: 10 * 60,
  perAddress: 50,
  perEmail: 10,
};

/** The e-mail a body names, as accounts are keyed; null when it names none. */
function emailOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const email = (body as Record<string, unknown>).email;
  if (typeof email !== 'string') return null;
  const normalized = email.trim().toLowerCase();
  return normalized === '' ? null : normalized;
}

export interface AttemptCounter {
  /** Counts one attempt; refuses it with 429 TOO_MANY_ATTEMPTS once the address or the e-mail
   * of the body is over its limit. */
  count(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** Takes the attempt back from the e-mail's count (a log-in that succeeded). */
  forgive(request: FastifyRequest): Promise<void>;
}

/** Counters of one route; each route counts on its own. */
export function attemptCounter(app: FastifyInstance, limits: AttemptLimits): AttemptCounter {
  const timeWindow = limits.windowSeconds * 1000;
  // The default key is the client address as Fastify sees it (behind a trusted proxy: the
  // forwarded one).
  const byAddress = app.createRateLimit({ max: limits.perAddress, timeWindow });
  const byEmail = app.createRateLimit({
    max: limits.perEmail,
    timeWindow,
    keyGenerator: (request) => emailOf(request.body) ?? '',
  });

  function refuse(request: FastifyRequest, reply: FastifyReply, ttlInSeconds: number, by: string) {
    // Neither the client address nor the e-mail goes to the log.
    request.log.warn({ route: request.routeOptions.url, by }, 'too many attempts');
    reply.header('retry-after', String(Math.max(1, ttlInSeconds)));
    return new AppError(429, 'TOO_MANY_ATTEMPTS');
  }

  return {
    async count(request, reply) {
      const address = await byAddress(request);
      if (!address.isAllowed && address.isExceeded)
        throw refuse(request, reply, address.ttlInSeconds, 'address');
      if (emailOf(request.body) === null) return;
      const email = await byEmail(request);
      if (!email.isAllowed && email.isExceeded)
        throw refuse(request, reply, email.ttlInSeconds, 'email');
    },
    async forgive(request) {
      if (emailOf(request.body) !== null) await byEmail(request, { refund: true });
    },
  };
}
