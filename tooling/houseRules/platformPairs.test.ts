import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

// A `.web` half replaces its native half in the browser build only, and the type checker follows the
// native half alone: a pair is held to one interface only by its line in the pairs file of its folder.
const SRC = join(__dirname, '..', '..', 'src');
const BROWSER_HALF = /\.web\.tsx?$/;
const TEST = /\.test\.tsx?$/;
const PAIR_IMPORT = /import type \* as (\w+) from '\.\/([\w.]+)';/g;

function browserHalves(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return browserHalves(path);
    return BROWSER_HALF.test(entry.name) && !TEST.test(entry.name) ? [path] : [];
  });
}

/** Whether the pairs file beside `half` imports both halves and holds them together with `BothHalves`. */
function heldByPairsFile(half: string): boolean {
  let pairs: string;
  try {
    pairs = readFileSync(join(dirname(half), 'pairs.ts'), 'utf8');
  } catch {
    return false;
  }
  const aliasOf = new Map([...pairs.matchAll(PAIR_IMPORT)].map(([, alias, module]) => [module, alias]));
  const browser = basename(half).replace(/\.tsx?$/, '');
  const phone = browser.replace(/\.web$/, '');
  const [phoneAlias, browserAlias] = [aliasOf.get(phone), aliasOf.get(browser)];
  return (
    phoneAlias !== undefined && browserAlias !== undefined && pairs.includes(`BothHalves<typeof ${phoneAlias}, typeof ${browserAlias}>`)
  );
}

it('holds every browser half under src/ to its native half in a pairs file', () => {
  const halves = browserHalves(SRC);
  expect(halves.length).toBeGreaterThan(0);
  expect(halves.filter((half) => !heldByPairsFile(half)).map((half) => relative(SRC, half))).toEqual([]);
});
