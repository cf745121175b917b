import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Fault } from './faultRules';
import type { FaultTable } from './faultTable';

/**
 * Makes one service misbehave as the table says. A request's fault is decided when it arrives, so
 * a change of the table never turns a request half-way through. Hung connections are closed when
 * the service closes, which would otherwise wait for them for ever.
 *
 * A browser sends a request again, by itself, when the kept-alive connection it went on closes
 * without an answer: it takes that for a connection that went stale while idle. A dropped answer
 * would then be a second order that the app never made. So while an answer is to be dropped no
 * connection is kept alive, and the idle ones are closed when such a rule is set: every request
 * goes on a connection of its own, which a browser does not retry.
 */
export function applyFaults(app: FastifyInstance, table: FaultTable): void {
  const decided = new WeakMap<FastifyRequest, Fault>();
  const hung = new Set<Socket>();

  table.onReplace(() => {
    if (table.dropsAnswers()) app.server.closeIdleConnections();
  });

  app.addHook('onRequest', async (request, reply) => {
    const fault = table.faultFor(request.method, request.url.split('?')[0], request.routeOptions.url);
    if (fault === undefined) return;
    request.log.warn({ fault }, 'misbehaving on purpose');
    if (fault === 'drop-answer') {
      decided.set(request, fault);
      return;
    }
    reply.hijack();
    const { socket } = request.raw;
    if (fault === 'drop') {
      socket.destroy();
      return;
    }
    hung.add(socket);
    socket.once('close', () => hung.delete(socket));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (decided.get(request) === 'drop-answer') reply.raw.destroy();
    else if (table.dropsAnswers()) reply.header('Connection', 'close');
    return payload;
  });

  app.addHook('preClose', async () => {
    for (const socket of hung) socket.destroy();
  });
}
