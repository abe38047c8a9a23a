import type { FastifyReply, FastifyRequest } from 'fastify';

import { AppError } from './errors';

/** How many attempts a route takes per window, counted by client address and by e-mail. */
export interface AttemptLimits {
  windowSeconds: number;
  /** Attempts from one client address, whatever the e-mails. */
  perAddress: number;
  /** Attempts for one e-mail from one client address. */
  perEmail: number;
  /** Attempts for one e-mail from every address together: the guard against guesses spread over
   * many addresses, high so that one attacker cannot lock the account's owner out. */
  perEmailTotal: number;
}

export const DEFAULT_ATTEMPT_LIMITS: AttemptLimits = {
  windowSeconds: 10 * 60,
  perAddress: 50,
  perEmail: 10,
  perEmailTotal: 100,
};

/** Counters each counter keeps at most; past it the ones with the fewest attempts go first. */
export const ATTEMPT_ENTRIES = 5000;

/** The e-mail a body names, as accounts are keyed; null when it names none. */
function emailOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const email = (body as Record<string, unknown>).email;
  if (typeof email !== 'string') return null;
  const normalized = email.trim().toLowerCase();
  return normalized === '' ? null : normalized;
}

interface Entry {
  count: number;
  resetAt: number;
}

/**
 * Attempts per key in fixed windows. When full, expired counters go first, then those with the
 * fewest attempts: a flood of new keys (one attempt each) cannot push out the counter of an
 * account under attack, which an oldest-first cache would forget.
 */
export class AttemptCounts {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly windowMs: number,
    private readonly capacity: number = ATTEMPT_ENTRIES,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  /** Counts one attempt; the key's count and the end of its window. */
  add(key: string, now: number = Date.now()): Entry {
    let entry = this.entries.get(key);
    if (entry && entry.resetAt <= now) {
      this.entries.delete(key);
      entry = undefined;
    }
    if (!entry) {
      if (this.entries.size >= this.capacity) this.makeRoom(now);
      entry = { count: 0, resetAt: now + this.windowMs };
      this.entries.set(key, entry);
    }
    entry.count += 1;
    return entry;
  }

  /** Takes one attempt back. */
  takeBack(key: string): void {
    const entry = this.entries.get(key);
    if (entry && entry.count > 0) entry.count -= 1;
  }

  private makeRoom(now: number): void {
    for (const [key, entry] of this.entries) if (entry.resetAt <= now) this.entries.delete(key);
    if (this.entries.size < this.capacity) return;
    // A tenth at once, so that a flood sorts the counters once per many new keys.
    const fewestFirst = [...this.entries].sort(
      ([, a], [, b]) => a.count - b.count || a.resetAt - b.resetAt,
    );
    const drop = Math.max(1, Math.ceil(this.capacity / 10));
    for (const [key] of fewestFirst.slice(0, drop)) this.entries.delete(key);
  }
}

export interface AttemptCounter {
  /** Counts one attempt; refuses it with 429 TOO_MANY_ATTEMPTS once the address, the e-mail of
   * the body from that address, or that e-mail from all addresses is over its limit. */
  count(request: FastifyRequest, reply: FastifyReply): Promise<void>;
  /** Takes the attempt back from the e-mail's counts (a log-in that succeeded). */
  forgive(request: FastifyRequest): Promise<void>;
}

// The separator cannot stand in an address, and e-mails are only compared whole.
const pairKey = (email: string, address: string) => `${address} ${email}`;

/** Counters of one route; each route counts on its own. */
export function attemptCounter(limits: AttemptLimits): AttemptCounter {
  const windowMs = limits.windowSeconds * 1000;
  // The address is the client's as Fastify sees it (behind a trusted proxy: the forwarded one).
  const byAddress = new AttemptCounts(windowMs);
  const byEmailAndAddress = new AttemptCounts(windowMs);
  const byEmail = new AttemptCounts(windowMs);

  function refuse(request: FastifyRequest, reply: FastifyReply, entry: Entry, by: string) {
    // Neither the client address nor the e-mail goes to the log.
    request.log.warn({ route: request.routeOptions.url, by }, 'too many attempts');
    reply.header(
      'retry-after',
      String(Math.max(1, Math.ceil((entry.resetAt - Date.now()) / 1000))),
    );
    return new AppError(429, 'TOO_MANY_ATTEMPTS');
  }

  return {
    async count(request, reply) {
      const address = byAddress.add(request.ip);
      if (address.count > limits.perAddress) throw refuse(request, reply, address, 'address');
      const email = emailOf(request.body);
      if (email === null) return;
      // Refused attempts of one address stop there: they do not bring the e-mail's own limit,
      // which every address shares, any nearer.
      const pair = byEmailAndAddress.add(pairKey(email, request.ip));
      if (pair.count > limits.perEmail) throw refuse(request, reply, pair, 'email and address');
      const all = byEmail.add(email);
      if (all.count > limits.perEmailTotal) throw refuse(request, reply, all, 'email');
    },
    async forgive(request) {
      const email = emailOf(request.body);
      if (email === null) return;
      byEmailAndAddress.takeBack(pairKey(email, request.ip));
      byEmail.takeBack(email);
    },
  };
}
