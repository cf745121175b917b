import './nodeFetch';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * What the raw server answers: a status, a content type and the body text exactly as written. With
 * `stalls` it sends the status, the headers and the body so far, then nothing more, as a proxy that
 * stalls halfway through an answer.
 */
export interface RawAnswer {
  status: number;
  type?: string;
  body: string;
  stalls?: boolean;
}

export interface RawServer {
  url: string;
  /** The headers of every request, in the order they came. */
  requests: IncomingHttpHeaders[];
  answer(next: RawAnswer): void;
  close(): Promise<void>;
}

/**
 * A local server that answers any text, for what the recording server (JSON only) cannot send: a
 * proxy's error page, a captive portal's page in place of every answer, an answer cut off halfway.
 */
export async function startRawServer(): Promise<RawServer> {
  let current: RawAnswer = { status: 200, body: '' };
  const requests: IncomingHttpHeaders[] = [];
  const server = createServer((request, response) => {
    requests.push(request.headers);
    response.writeHead(current.status, current.type === undefined ? {} : { 'Content-Type': current.type });
    if (current.stalls) response.write(current.body);
    else response.end(current.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    answer: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // A stalled answer would keep the server open for good.
        server.closeAllConnections();
      }),
  };
}

export const PORTAL_PAGE = '<!DOCTYPE html><html><body><h1>Please sign in to the Wi-Fi</h1></body></html>';
