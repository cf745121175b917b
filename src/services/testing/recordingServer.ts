import './nodeFetch';
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as it reached the server: nothing parsed beyond the raw text of its body. */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * What the server answers: a status and a JSON body, or an empty body when `body` is undefined; or,
 * with `page`, that text as an HTML page, as a proxy or gateway in the way answers.
 */
export interface Reply {
  status: number;
  body?: unknown;
  page?: string;
  /** How long the answer is held back once the request is in, as a slow backend holds it. */
  afterMs?: number;
  /** Headers of the answer beside its content type. */
  headers?: Record<string, string>;
}

/**
 * No answer at all, after the request has been taken in full: `hang` keeps the connection open and
 * never answers (a cell hand-over, a portal or proxy that holds it); `drop` closes it.
 */
export type Silence = 'hang' | 'drop';

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** Sets the answer for every following request (or for `METHOD /path` only). */
  reply(reply: Reply | Silence, route?: string): void;
  /** Forgets every request and every answer set: each request is answered 200 with an empty record. */
  reset(): void;
  close(): Promise<void>;
}

function respond(response: ServerResponse, { status, body, page, headers = {} }: Reply): void {
  if (page !== undefined) response.writeHead(status, { ...headers, 'Content-Type': 'text/html' }).end(page);
  else if (body === undefined) response.writeHead(status, headers).end();
  else response.writeHead(status, { ...headers, 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

/**
 * A real HTTP server on a free local port that records every request and answers as told.
 * Services are tested through it so that what the client really puts on the wire is what is checked.
 */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const routes = new Map<string, Reply | Silence>();
  let fallback: Reply | Silence = { status: 200, body: {} };

  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const method = request.method ?? '';
      const path = request.url ?? '';
      requests.push({ method, path, headers: request.headers, body: Buffer.concat(chunks).toString('utf8') });
      const answer = routes.get(`${method} ${path}`) ?? fallback;
      if (answer === 'drop') request.socket.destroy();
      else if (answer !== 'hang') setTimeout(() => respond(response, answer), answer.afterMs ?? 0);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply(reply, route) {
      if (route === undefined) fallback = reply;
      else routes.set(route, reply);
    },
    reset() {
      requests.length = 0;
      routes.clear();
      fallback = { status: 200, body: {} };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // A held connection would keep the server open for good.
        server.closeAllConnections();
      }),
  };
}

/** The address of a port nothing listens on: a request there gets no response at all. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
