import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Every request the services can send is tried under each fault by the fault matrix (e2e/faults),
// or is named below with the reason it is not. A new request without either fails here.
const ROOT = join(__dirname, '..', '..');
const SERVICES = join(ROOT, 'src', 'services');

/** Requests no screen of the matrix's build sends, so no row can meet them on a screen. */
const WITHOUT_A_ROW: Record<string, string> = {
  'GET /flutterwave/bank/delete': 'an operation of the wallet service that no screen calls',
  'GET /collaborators/whatsapp': "a silent load of the branded build's dashboard; the matrix runs the unbranded build",
  'GET /collaborators/bank': "a silent load of the branded build's dashboard; the matrix runs the unbranded build",
};

/** A request as the services write it; `method` is null where the address sits apart from it (a table of addresses). */
interface Request {
  method: string | null;
  path: string;
}

// `{ method: 'GET', url: '/x' }`, `loadInto('/x'`, and an address alone (`url: '/x'`), a side service's base first.
const WITH_METHOD = /method: '(\w+)',\s*url: (['`])(.*?)\2/g;
const LOAD = /loadInto\((['`])(.*?)\1/g;
const ADDRESS_ALONE = /(?<!method: '\w+',\s*)url: (['`])(.*?)\1/g;

/** A path with each variable part, however written, as one `*`. */
function shapeOf(path: string): string {
  return path
    .replace(/^\$\{settings\.\w+\}/, '')
    .replace(/\$\{[^}]*\}|<[^>]*>|…/g, '*')
    .replace(/(\/\*)+/g, '/*');
}

function sourcesOf(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourcesOf(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [readFileSync(path, 'utf8')] : [];
  });
}

function serviceRequests(): Request[] {
  const sources = sourcesOf(SERVICES).join('\n');
  return [
    ...[...sources.matchAll(WITH_METHOD)].map(([, method, , path]) => ({ method, path })),
    ...[...sources.matchAll(LOAD)].map(([, , path]) => ({ method: 'GET', path })),
    ...[...sources.matchAll(ADDRESS_ALONE)].map(([, , path]) => ({ method: null, path })),
  ]
    .map(({ method, path }) => ({ method, path: shapeOf(path) }))
    .filter(({ path }) => path.startsWith('/'));
}

/** The matrix's rows, as the matrix itself loads them ("GET meter /verifyMeter/…"). */
function rowRequests(): Request[] {
  const script = "import('./e2e/faults/rows.mjs').then(({ ROWS }) => process.stdout.write(JSON.stringify(ROWS.map((row) => row.request))))";
  const requests: string[] = JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' }));
  return requests.map((request) => {
    const words = request.split(' ');
    return { method: words[0], path: shapeOf(words.at(-1) ?? '') };
  });
}

it('has a row in the fault matrix for every request the services send, or a reason why not', () => {
  const rows = rowRequests();
  const covered = ({ method, path }: Request) =>
    rows.some((row) => row.path === path && (method === null || row.method === method)) || `${method} ${path}` in WITHOUT_A_ROW;
  const requests = serviceRequests();
  expect(requests.length).toBeGreaterThan(rows.length / 2);
  expect(requests.filter((request) => !covered(request)).map(({ method, path }) => `${method ?? 'any'} ${path}`)).toEqual([]);
});

it('names no request without a row that the services no longer send, or that has a row now', () => {
  const rows = rowRequests();
  const sent = new Set(serviceRequests().map(({ method, path }) => `${method} ${path}`));
  const stale = Object.keys(WITHOUT_A_ROW).filter(
    (request) => !sent.has(request) || rows.some((row) => `${row.method} ${row.path}` === request),
  );
  expect(stale).toEqual([]);
});
