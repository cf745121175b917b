/*
 * Serves the seeded messages and notifications unchanged, each list at its own path, through the
 * GET helper for signed-in users.
 */
import type { FastifyInstance } from 'fastify';

import { MESSAGES, NOTIFICATIONS } from '../seed/catalogue';
import { getForSignedIn } from '../server/auth';
import type { SandboxState } from '../state/sandboxState';

export function registerMessageRoutes(app: FastifyInstance, state: SandboxState): void {
  getForSignedIn(app, state, '/api/messages', MESSAGES);
  getForSignedIn(app, state, '/api/notifications', NOTIFICATIONS);
}
