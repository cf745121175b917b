import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * What a web host compresses: text and font files. The export's pictures are compressed already.
 * The size budget counts scripts gzipped, as they travel from such a host.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ico', '.ttf']);

function acceptsGzip(request) {
  return /\bgzip\b/i.test(request.headers['accept-encoding'] ?? '');
}

async function fileAt(path) {
  try {
    return (await stat(path)).isFile() ? path : null;
  } catch {
    return null;
  }
}

/**
 * The headers that make a page cross-origin isolated: its clock then reads to 5 µs rather than to
 * the 100 µs an ordinary page gets. Pictures from other origins still load, without credentials.
 */
const CROSS_ORIGIN_ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

/**
 * Serves the web export in `root` on 127.0.0.1:`port`, gzipped where a web host would gzip. Every
 * path that names no file answers with index.html, so that an address with a route path in it still
 * starts the app; nothing outside `root` is ever served. With `crossOriginIsolated`, its pages are.
 */
export async function serveStatic(root, port, { crossOriginIsolated = false } = {}) {
  const base = resolve(root);
  const index = join(base, 'index.html');
  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const wanted = resolve(base, `.${pathname}`);
    const inside = wanted === base || wanted.startsWith(base + sep);
    const file = (inside && (await fileAt(wanted))) || index;
    const gzipped = COMPRESSED.has(extname(file)) && acceptsGzip(request);
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
      ...(crossOriginIsolated ? CROSS_ORIGIN_ISOLATION : {}),
      ...(gzipped ? { 'Content-Encoding': 'gzip' } : {}),
    });
    if (request.method === 'HEAD') response.end();
    else if (gzipped) createReadStream(file).pipe(createGzip()).pipe(response);
    else createReadStream(file).pipe(response);
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(undefined));
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(done)),
  };
}
