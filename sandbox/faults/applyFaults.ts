import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest, onSendHookHandler } from 'fastify';

import { REPLAYED_HEADER } from '../server/orderKeys';
import { ANSWER_FAULTS, type AnswerFault, type Fault } from './faultRules';
import type { FaultTable } from './faultTable';

/** What a gateway between the phone and the service answers when the service's answer does not reach it. */
const GATEWAY_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

function isAnswerFault(fault: Fault): fault is AnswerFault {
  return (ANSWER_FAULTS as readonly Fault[]).includes(fault);
}

/** The gateway's own page in place of the answer; the mark of a replayed answer is the service's, not the gateway's. */
function gatewayPage(reply: FastifyReply): string {
  reply.code(502).type('text/html; charset=utf-8').removeHeader(REPLAYED_HEADER);
  return GATEWAY_PAGE;
}

/**
 * Makes one service misbehave as the table says. A request's fault is decided when it arrives, so
 * a change of the table never turns a request half-way through. Hung connections are closed when
 * the service closes, which would otherwise wait for them for ever.
 *
 * A fault on an answer acts on the answer as it leaves the service, after the route's own hooks
 * have seen it, as the network or a gateway on the way would: a route that keeps its answers for
 * order keys keeps the real one. Routes are given that hook as they are declared, after their own.
 *
 * A browser sends a request again, by itself, when the kept-alive connection it went on closes
 * without an answer: it takes that for a connection that went stale while idle. A dropped answer
 * would then be a second order that the app never made. So while an answer is to be dropped no
 * connection is kept alive, and the idle ones are closed when such a rule is set: every request
 * goes on a connection of its own, which a browser does not retry.
 */
export function applyFaults(app: FastifyInstance, table: FaultTable): void {
  const answerFaults = new WeakMap<FastifyRequest, AnswerFault>();
  const hung = new Set<Socket>();

  table.onReplace(() => {
    if (table.dropsAnswers()) app.server.closeIdleConnections();
  });

  app.addHook('onRequest', async (request, reply) => {
    const fault = table.faultFor(request.method, request.url.split('?')[0], request.routeOptions.url);
    if (fault === undefined) return;
    request.log.warn({ fault }, 'misbehaving on purpose');
    if (isAnswerFault(fault)) {
      answerFaults.set(request, fault);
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

  const onTheWay: onSendHookHandler = async (request, reply, payload) => {
    const fault = answerFaults.get(request);
    if (fault === 'error-answer') return gatewayPage(reply);
    if (fault === 'drop-answer') reply.raw.destroy();
    return payload;
  };
  app.addHook('onRoute', (route) => {
    route.onSend = [route.onSend ?? []].flat().concat(onTheWay);
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    if (table.dropsAnswers()) reply.header('Connection', 'close');
    return payload;
  });

  app.addHook('preClose', async () => {
    for (const socket of hung) socket.destroy();
  });
}
