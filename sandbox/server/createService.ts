import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { applyFaults } from '../faults/applyFaults';
import type { FaultTable } from '../faults/faultTable';
import { REPLAYED_HEADER } from './orderKeys';
import { Refusal } from './refusal';

/** How one service words its error answers: each speaks the field names its client reads. */
export type ErrorBody = (message: string, field?: string) => Record<string, unknown>;

export interface ServiceOptions {
  errorBody: ErrorBody;
  /** The faults the service plays, shared with the other services. */
  faults: FaultTable;
  /** Log every request (method, path, status; never headers or bodies). */
  log?: boolean;
  /** Runs before every route's handler, once the request's body is in (tests only). */
  beforeHandler?: (request: FastifyRequest) => Promise<void>;
}

// Fastify's own failures while reading a request, worded for a person.
const CLIENT_ERRORS: Record<string, string> = {
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty; send a JSON object',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Send the request body as JSON (Content-Type: application/json)',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not match its Content-Length',
};

function clientErrorMessage(error: FastifyError): string {
  if (error.code in CLIENT_ERRORS) return CLIENT_ERRORS[error.code];
  if (error instanceof SyntaxError) return CLIENT_ERRORS.FST_ERR_CTP_INVALID_JSON_BODY;
  return 'The request could not be read';
}

/**
 * One of the sandbox's services, not yet listening. It answers browsers' preflights for any origin,
 * echoing the headers they ask for (a "*" would not cover Authorization), lets pages read the header
 * that marks a replayed order (a header not listed there stays hidden from them), reads JSON and form bodies,
 * and turns every failure into an error answer in the service's own words; no input can crash it.
 * Where the fault table names one of its routes, it misbehaves on purpose.
 */
export function createService({ errorBody, faults, log = false, beforeHandler }: ServiceOptions): FastifyInstance {
  const app = Fastify({ logger: log, bodyLimit: 64 * 1024 });
  applyFaults(app, faults);
  if (beforeHandler !== undefined) app.addHook('preHandler', beforeHandler);

  void app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
    exposedHeaders: [REPLAYED_HEADER],
    maxAge: 600,
  });

  // The card checkout and bank transfer pages post plain HTML forms.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof Refusal) return reply.code(error.status).send(errorBody(error.message, error.field));
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send(errorBody(clientErrorMessage(error)));
    // A fault of the sandbox itself: say so on the console, where its developer looks.
    console.error(`sandbox: ${request.method} ${request.url} failed:`, error);
    return reply.code(500).send(errorBody('The sandbox failed to handle this request'));
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(`No such operation: ${request.method} ${request.url.split('?')[0]}`)),
  );

  return app;
}
