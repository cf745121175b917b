// The sandbox plays the backend's contract on its own: were it to import the app's code, a change
// to the app's types could silently change what the stand-in serves, and the app would be tested
// against itself.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const SANDBOX = resolve(__dirname, '..');
const APP_SOURCE = resolve(SANDBOX, '..', 'src');
const SOURCE_FILE = /\.(?:ts|tsx|mts|cts|js|mjs|cjs)$/;
const SPECIFIER = /(?:\bfrom|\bimport|\brequire\s*\(|\bimport\s*\(|\bjest\.(?:mock|requireActual)\s*\()\s*['"]([^'"]+)['"]/g;

/** The module names a source imports, re-exports, requires or mocks. */
function specifiersOf(source: string): string[] {
  return [...source.matchAll(SPECIFIER)].map((match) => match[1]);
}

function sourceFilesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFilesUnder(path);
    return SOURCE_FILE.test(entry.name) ? [path] : [];
  });
}

// The app's own alias for src/: through it a sandbox file would reach the app without a relative path.
const APP_ALIAS = '@/';

function reachesAppSource(file: string, specifier: string): boolean {
  if (specifier.startsWith(APP_ALIAS)) return true;
  if (!specifier.startsWith('.') && !specifier.startsWith('/')) return false;
  const target = resolve(dirname(file), specifier);
  return target === APP_SOURCE || target.startsWith(APP_SOURCE + sep);
}

describe('the sandbox stands on its own', () => {
  // Specifiers that point nowhere near src/, so that this file's own scan stays clean.
  it.each([
    ['an import', "import { isRecord } from '../shared/action';", '../shared/action'],
    ['a type import', "import type { TransactionRecord } from './types';", './types'],
    ['a re-export', "export { PORTS } from '../settings';", '../settings'],
    ['an import for its effects', "import '../setup';", '../setup'],
    ['a dynamic import', "const m = await import('../http');", '../http'],
    ['a require', 'const m = require("../http");', '../http'],
    ['a mock', "jest.mock('../platform/alert');", '../platform/alert'],
  ])('finds %s', (_case, source, specifier) => {
    expect(specifiersOf(source)).toEqual([specifier]);
  });

  it.each([
    ['state/ledger.ts', '../../src/services/transactions/types', true],
    ['config.ts', '../src', true],
    ['config.ts', './seed/accounts', false],
    ['tests/client.ts', '../sources/x', false],
    ['tests/client.ts', 'fastify', false],
    ['routes/wallet.ts', '@/services/wallet/types', true],
    ['server/createService.ts', '@fastify/cors', false],
  ])('tells whether %s importing %s reaches the app', (file, specifier, reaches) => {
    expect(reachesAppSource(join(SANDBOX, file), specifier)).toBe(reaches);
  });

  it('imports nothing from the app under src/', () => {
    const files = sourceFilesUnder(SANDBOX);
    const named = files.map((file) => relative(SANDBOX, file));
    expect(named).toEqual(expect.arrayContaining(['config.ts', 'launch.mjs', join('tests', 'standsAlone.test.ts')]));

    const crossings = files.flatMap((file) =>
      specifiersOf(readFileSync(file, 'utf8'))
        .filter((specifier) => reachesAppSource(file, specifier))
        .map((specifier) => `${relative(SANDBOX, file)} imports ${specifier}`),
    );
    expect(crossings).toEqual([]);
  });
});
