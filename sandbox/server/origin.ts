import type { FastifyRequest } from 'fastify';

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The address the caller reached this service at, for links the sandbox hands out (picture and
 * checkout addresses): a phone on the local network gets links it can open. A Host header that is
 * not a plain host name and port is not trusted, and the service's own loopback address is used.
 */
export function publicOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  if (host !== undefined && HOST.test(host)) return `http://${host}`;
  return `http://127.0.0.1:${request.socket.localPort}`;
}
