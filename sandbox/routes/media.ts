import type { FastifyInstance } from 'fastify';

import { stripedPng } from '../media/png';
import { PLAN_PICTURE_PATH } from '../seed/catalogue';

/** The one plan picture the sandbox serves, so that a plan with its own `image` address can be seen. */
export function registerMediaRoutes(app: FastifyInstance): void {
  const picture = stripedPng(240, [255, 204, 0], [47, 46, 65]);
  app.get(PLAN_PICTURE_PATH, async (_request, reply) =>
    reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture),
  );
}
