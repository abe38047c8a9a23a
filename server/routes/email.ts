import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '@server/app';
import { attemptCounter } from '@server/attempts';
import { DAY_MS } from '@server/db';
import { AppError, fromStorage } from '@server/errors';
import { normalizeEmail } from './auth';

export const RESET_LINK_LIFETIME_MS = 60 * 60 * 1000;

const forgotSchema = {
  body: {
    type: 'object',
    required: ['email'],
    additionalProperties: false,
    properties: { email: { type: 'string', minLength: 1, maxLength: 320 } },
  },
} as const;

export function registerEmailRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  const attempts = attemptCounter(context.attemptLimits);

  // No mail leaves this machine: the request is kept in the database so that it can be seen.
  app.patch<{ Body: { email: string } }>(
    '/email/forgotPassword',
    { schema: forgotSchema },
    async (request, reply) => {
      await attempts.count(request, reply);
      const user = await fromStorage(db, () =>
        db.findUserByEmail(normalizeEmail(request.body.email)),
      );
      if (!user) throw new AppError(404, 'EMAIL_NOT_EXIST');
      // Only a hash of the reset code is stored, as a real reset link would be handled.
      const code = crypto.randomBytes(32).toString('base64url');
      const codeHash = crypto.createHash('sha256').update(code).digest('hex');
      await fromStorage(db, () => {
        db.removeResetsBefore(Date.now() - DAY_MS);
        db.recordPasswordReset(user.id, codeHash, Date.now() + RESET_LINK_LIFETIME_MS);
      });
      request.log.info({ userId: user.id }, 'password reset requested (recorded, no mail sent)');
      return { ok: true };
    },
  );
}
