/*
 * Answers an app's questions about its latest version, its upsell and its store details, each
 * looked up by app id. The settings are requested from content on every call, and a missing answer
 * becomes a 404.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '@server/app';
import { ContentError, type SettingsData } from '@server/content';
import { AppError } from '@server/errors';
import { withPublicUrl } from '@server/localAddress';

const appIdSchema = {
  body: {
    type: 'object',
    required: ['appId'],
    additionalProperties: false,
    properties: { appId: { type: 'string', minLength: 1, maxLength: 64 } },
  },
} as const;

type AppIdBody = { Body: { appId: string } };

// Answers given to one app id win over the answer shared by every app ("*").
function pick<T>(map: Map<string, T>, appId: string): T {
  // The fallback applies only to null or undefined, so an app's own value of false or 0 still wins
  // over the shared one.
  const value = map.get(appId) ?? map.get('*');
  if (value === undefined) throw new AppError(404, 'UNKNOWN_ERROR');
  return value;
}

export function registerSettingsRoutes(app: FastifyInstance, context: ServerContext): void {
  const { content } = context;

  // Keeps the two failures apart: unusable settings give 500 here, an id without an answer gives
  // 404 later.
  function settings(): SettingsData {
    try {
      return content.settings();
    } catch (error) {
      if (error instanceof ContentError) throw new AppError(500, 'UNKNOWN_ERROR', undefined, error);
      throw error;
    }
  }

  app.post<AppIdBody>(
    '/kestrune/settings/getLatestAppVersion',
    { schema: appIdSchema },
    async (request) => pick(settings().versions, request.body.appId),
  );

  app.post<AppIdBody>(
    '/kestrune/settings/checkAppUpsell',
    { schema: appIdSchema },
    async (request) => ({
      storeUpsell: pick(settings().upsell, request.body.appId),
    }),
  );

  app.post<AppIdBody>(
    '/kestrune/settings/getStoreDetails',
    { schema: appIdSchema },
    async (request) => {
      // Needs an entry for exactly this id; unlike pick, it does not fall back to "*".
      const storeDetails = settings().storeDetails.get(request.body.appId);
      if (!storeDetails) throw new AppError(404, 'UNKNOWN_ERROR');
      return { storeDetails: withPublicUrl(storeDetails, context.publicUrl) };
    },
  );
}
