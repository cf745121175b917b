import type { FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';

import type { KeptAnswer, KeyStanding, Order } from '../state/orderKeys';
import type { SandboxState } from '../state/sandboxState';
import { signedInUser } from './auth';
import { badRequest, Refusal } from './refusal';

/** The request header that carries the key a client made for one order. */
export const ORDER_KEY_HEADER = 'Idempotency-Key';
/** The answer header that marks an answer sent again for a key. */
export const REPLAYED_HEADER = 'Idempotent-Replayed';

const KEY = /^[\x21-\x7e]{1,255}$/;
// The header's structured-field form: a string in double quotes, with \" and \\ inside.
const QUOTED = /^"((?:[^"\\]|\\["\\])*)"$/;

function orderKeyOf(header: string | string[]): string {
  const quoted = typeof header === 'string' ? QUOTED.exec(header) : null;
  const key = quoted === null ? header : quoted[1].replace(/\\(["\\])/g, '$1');
  if (typeof key !== 'string' || !KEY.test(key) || (quoted === null && key.startsWith('"'))) {
    throw badRequest(`${ORDER_KEY_HEADER} must be 1 to 255 visible ASCII characters`);
  }
  return key;
}

function orderOf(request: FastifyRequest): Order {
  return { route: request.routeOptions.url ?? request.url, body: request.body };
}

/** The answer as it goes out, unless it is no answer to keep: a failure of the sandbox itself is not. */
function keptAnswer(reply: FastifyReply, payload: unknown): KeptAnswer | undefined {
  const contentType = reply.getHeader('content-type');
  if (reply.statusCode >= 500 || typeof payload !== 'string' || typeof contentType !== 'string') return undefined;
  return { status: reply.statusCode, contentType, payload };
}

/**
 * The hooks of a route that takes orders: an order sent again with the key it was first sent with
 * gets the first answer again rather than being taken twice. A request without a key is taken as
 * ever, so that builds which send none keep working. The key is claimed as soon as the request's
 * headers are in, so that a second request with it is turned away while the first is still coming.
 */
export function honoursOrderKeys(state: SandboxState): RouteShorthandOptions {
  const standings = new WeakMap<FastifyRequest, KeyStanding>();
  return {
    onRequest: async (request, reply) => {
      const header = request.headers[ORDER_KEY_HEADER.toLowerCase()];
      if (header === undefined) return;
      const account = signedInUser(state, request);
      const standing = state.orderKeys.take(account.id, orderKeyOf(header));
      if (standing.kind === 'processing') throw new Refusal(409, 'This order is still being processed');
      standings.set(request, standing);
      // A request that ends without an answer (the client went away) must not hold its key for ever.
      if (standing.kind === 'new') reply.raw.once('close', standing.claim.release);
    },

    preHandler: async (request, reply) => {
      const standing = standings.get(request);
      if (standing?.kind !== 'answered') return;
      if (!standing.sameOrder(orderOf(request))) throw new Refusal(422, 'This order key was used for another order');
      const { status, contentType, payload } = standing.answer;
      return reply.code(status).type(contentType).header(REPLAYED_HEADER, 'true').send(payload);
    },

    // Runs in the same turn as the answer is made, before a connection closed in its place (a
    // dropped answer) reports its close: the order was taken, and a re-send must get its answer.
    onSend: async (request, reply, payload) => {
      const standing = standings.get(request);
      if (standing?.kind !== 'new') return payload;
      // A body that could not be read was never an order.
      const answer = request.body === undefined ? undefined : keptAnswer(reply, payload);
      if (answer === undefined) standing.claim.release();
      else standing.claim.keep(orderOf(request), answer);
      return payload;
    },
  };
}
