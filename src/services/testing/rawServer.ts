import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the raw server answers: a status, a content type and the body text exactly as written. */
export interface RawAnswer {
  status: number;
  type?: string;
  body: string;
}

export interface RawServer {
  url: string;
  answer(next: RawAnswer): void;
  close(): Promise<void>;
}

/**
 * A local server that answers any text, for what the recording server (JSON only) cannot send: a
 * proxy's error page, a captive portal's page in place of every answer.
 */
export async function startRawServer(): Promise<RawServer> {
  let current: RawAnswer = { status: 200, body: '' };
  const server = createServer((_request, response) => {
    response.writeHead(current.status, current.type === undefined ? {} : { 'Content-Type': current.type }).end(current.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    answer: (next) => {
      current = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export const PORTAL_PAGE = '<!DOCTYPE html><html><body><h1>Please sign in to the Wi-Fi</h1></body></html>';
