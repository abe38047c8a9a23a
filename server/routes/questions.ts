/*
 * Hands out the question bank and keeps each user's practice results. The bank comes from content
 * and is open to anyone; saving and reading results need a logged-in user, whose id is taken from
 * the request's authentication and not from the body.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '@server/app';
import { authUserOf, requireUser } from '@server/auth';
import { ContentError } from '@server/content';
import { AppError, fromStorage } from '@server/errors';

const saveSchema = {
  body: {
    type: 'object',
    required: ['uid', 'successful'],
    additionalProperties: false,
    properties: {
      uid: { type: 'string', minLength: 1, maxLength: 128 },
      successful: { type: 'boolean' },
    },
  },
} as const;

export function registerQuestionRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, secret, content } = context;

  // The read is passed as a function so that its errors arise inside this try; a value computed by
  // the caller would fail before getting here.
  function bankOrFail<T>(read: () => T): T {
    try {
      return read();
    } catch (error) {
      if (error instanceof ContentError)
        throw new AppError(500, 'COULD_NOT_FETCH_QUESTIONS', undefined, error);
      throw error;
    }
  }

  app.get('/questions/fetchQuestions', async () => ({
    questions: bankOrFail(() => content.questions()),
  }));

  app.post<{ Body: { uid: string; successful: boolean } }>(
    '/questions/saveQuestionDone',
    { schema: saveSchema, onRequest: requireUser(db, secret) },
    async (request) => {
      const user = authUserOf(request);
      const { uid, successful } = request.body;
      // Only answers to questions of the bank are kept.
      if (!bankOrFail(() => content.questionUids()).has(uid))
        throw new AppError(400, 'UNKNOWN_ERROR');
      await fromStorage(db, () => db.saveResult(user.id, { uid, successful }));
      return { ok: true };
    },
  );

  app.get(
    '/questions/fetchPracticeResult',
    { onRequest: requireUser(db, secret) },
    async (request) => {
      const user = authUserOf(request);
      // Uses the same error code and status as the log-in route does for these results.
      return await fromStorage(db, () => db.results(user.id), 'CANNOT_FETCH_PRACTICE_RESULT', 500);
    },
  );
}
