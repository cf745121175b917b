import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { JsonText } from '../state/jsonText';
import type { KeptAnswer, KeyStanding, Order } from '../state/orderKeys';
import type { SandboxState } from '../state/sandboxState';
import { Step } from '../state/step';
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

// Answers sent by `sendJsonText`, by their request: what is kept in place of their text.
const writtenAnswers = new WeakMap<FastifyRequest, JsonText>();

/**
 * Sends a JSON answer that writes itself, such as one that carries the user's whole history: a key
 * keeps the writer, whose large parts are held once for all the answers that share them, rather
 * than another copy of its text.
 */
export function sendJsonText(reply: FastifyReply, body: JsonText): FastifyReply {
  writtenAnswers.set(reply.request, body);
  return reply.type('application/json; charset=utf-8').send(body.jsonText());
}

/** A failure of the sandbox itself: the order's changes are undone and its key is not kept. */
function isFailure(reply: FastifyReply): boolean {
  return reply.statusCode >= 500;
}

/** The answer as it goes out, unless it is no answer to keep: a failure of the sandbox itself is not. */
function keptAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown): KeptAnswer | undefined {
  const contentType = reply.getHeader('content-type');
  if (isFailure(reply) || typeof payload !== 'string' || typeof contentType !== 'string') return undefined;
  return { status: reply.statusCode, contentType, payload: writtenAnswers.get(request) ?? payload };
}

export type OrderHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/**
 * Registers a route that takes orders (money leaves a wallet). Its handler's changes and its answer
 * are one step: a handler that throws, or whose answer is a failure of the sandbox itself (5xx),
 * leaves the ledger and every wallet as they were, so that no debit stands without the answer that
 * tells of it; any other answer is the order's, and its changes stand.
 *
 * An order sent again with the key it was first sent with gets the first answer again rather than
 * being taken twice. A request without a key is taken as ever, so that builds which send none keep
 * working. The key is claimed as soon as the request's headers are in, so that a second request with
 * it is turned away while the first is still coming, and it stays claimed until the first is
 * answered: a client that gives up does not stop an order whose body is in, so a re-send meanwhile is
 * turned away too, and later gets its answer. A failure keeps nothing: its key is free again.
 */
export function postOrder(app: FastifyInstance, state: SandboxState, path: string, handler: OrderHandler): void {
  const standings = new WeakMap<FastifyRequest, KeyStanding>();
  const steps = new WeakMap<FastifyRequest, Step>();
  const hooks = {
    onRequest: async (request: FastifyRequest) => {
      const header = request.headers[ORDER_KEY_HEADER.toLowerCase()];
      if (header === undefined) return;
      const account = signedInUser(state, request);
      const standing = state.orderKeys.take(account.id, orderKeyOf(header));
      if (standing.kind === 'processing') throw new Refusal(409, 'This order is still being processed');
      standings.set(request, standing);
    },

    // The connection closed before the whole body was in: the order was never read, nothing was done.
    onRequestAbort: async (request: FastifyRequest) => {
      const standing = standings.get(request);
      if (standing?.kind === 'new') standing.claim.release();
    },

    preHandler: async (request: FastifyRequest, reply: FastifyReply) => {
      const standing = standings.get(request);
      if (standing?.kind !== 'answered') return;
      if (!standing.sameOrder(orderOf(request))) throw new Refusal(422, 'This order key was used for another order');
      const { status, contentType, payload } = standing.answer;
      const text = typeof payload === 'string' ? payload : payload.jsonText();
      return reply.code(status).type(contentType).header(REPLAYED_HEADER, 'true').send(text);
    },

    // A handler that throws changes nothing, whatever answer its error becomes.
    onError: async (request: FastifyRequest) => {
      steps.get(request)?.undo();
    },

    // Every answer of a route passes here, whether or not its client is still there to get it.
    onSend: async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
      const step = steps.get(request);
      if (isFailure(reply)) step?.undo();
      else step?.close();
      const standing = standings.get(request);
      if (standing?.kind !== 'new') return payload;
      // A body that could not be read was never an order.
      const answer = request.body === undefined ? undefined : keptAnswer(request, reply, payload);
      if (answer === undefined) standing.claim.release();
      else standing.claim.keep(orderOf(request), answer);
      return payload;
    },
  };
  app.post(path, hooks, (request, reply) => {
    const step = new Step();
    steps.set(request, step);
    return step.run(() => handler(request, reply));
  });
}
