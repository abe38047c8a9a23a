/*
 * Lets a logged-in user delete their own account; the id comes from the authenticated user, so no
 * request can name another account.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '@server/app';
import { authUserOf, requireUser } from '@server/auth';
import { fromStorage } from '@server/errors';

export function registerUserRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, secret } = context;

  app.delete('/users/deleteMobileUser', { onRequest: requireUser(db, secret) }, async (request) => {
    const user = authUserOf(request);
    await fromStorage(db, () => db.deleteUser(user.id));
    request.log.info({ userId: user.id }, 'account deleted');
    return { ok: true };
  });
}
