/*
 * Serves picture files from two content folders, one route per folder. Each route validates the
 * requested name against its own pattern before sendFile looks it up in that folder.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '@server/app';
import { BLOG_IMAGE_FILE_PATTERN, PICTURE_NAME_PATTERN } from '@server/content';

/**
 * The pattern must be anchored at both ends, because JSON Schema patterns otherwise match anywhere
 * in the text.
 */
function nameSchema(pattern: string) {
  return {
    params: {
      type: 'object',
      required: ['name'],
      additionalProperties: false,
      properties: { name: { type: 'string', pattern, maxLength: 132 } },
    },
  } as const;
}

export function registerPictureRoutes(app: FastifyInstance, context: ServerContext): void {
  const { content } = context;
  // In milliseconds: 60 * 60 * 1000 = 3,600,000, one hour during which a client may reuse its
  // copy.
  const cache = { maxAge: 60 * 60 * 1000 };

  // The name patterns allow no separator and no leading dot, so a name cannot leave its folder.
  app.get<{ Params: { name: string } }>(
    '/telvarin/images/:name',
    { schema: nameSchema(PICTURE_NAME_PATTERN) },
    async (request, reply) => reply.sendFile(request.params.name, content.imagesDir, cache),
  );

  app.get<{ Params: { name: string } }>(
    '/blog-images/:name',
    { schema: nameSchema(BLOG_IMAGE_FILE_PATTERN) },
    async (request, reply) => reply.sendFile(request.params.name, content.blogImagesDir, cache),
  );
}
