// The weight of a web export's scripts, gzipped: those the page names (what the browser must load
// before it can draw the first screen) and all of them (the chunks loaded later included).
import { readdir, readFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Bytes in a kB, as the budgets count them. */
export const KB = 1000;

/** The gzipped size of one file, at the compression level a web server uses by default. */
export async function gzippedBytes(path) {
  return gzipSync(await readFile(path)).length;
}

/**
 * The scripts that index.html loads by itself, as paths inside the export: its script elements and
 * the scripts it asks to preload.
 */
export function initialScriptPaths(indexHtml) {
  const paths = [];
  for (const [tag] of indexHtml.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const isScript = /^<script/i.test(tag);
    const isPreload = /\brel=["']?(modulepreload|preload)\b/i.test(tag) && (/\bas=["']?script\b/i.test(tag) || /modulepreload/i.test(tag));
    const address = tag.match(isScript ? /\bsrc=["']([^"']+)["']/i : /\bhref=["']([^"']+)["']/i)?.[1];
    if ((isScript || isPreload) && address !== undefined && !/^[a-z]+:|^\/\//i.test(address)) {
      paths.push(decodeURIComponent(address.split(/[?#]/)[0]).replace(/^\/+/, ''));
    }
  }
  return [...new Set(paths)];
}

async function filesUnder(directory) {
  const entries = await readdir(directory, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** A path of the export that stays inside it, or an error that names it. */
function insideExport(exportDir, path) {
  const base = resolve(exportDir);
  const full = resolve(base, path);
  if (!full.startsWith(base + sep)) throw new Error(`index.html names a script outside the export: ${path}`);
  return full;
}

/**
 * { initial: { files, bytes }, all: { files, bytes } } for the export in `exportDir`; `extraInitial`
 * adds scripts (paths inside the export) that the page was seen to load before its first screen.
 */
export async function scriptSizes(exportDir, extraInitial = []) {
  const indexHtml = await readFile(join(exportDir, 'index.html'), 'utf8');
  const initialFiles = [...new Set([...initialScriptPaths(indexHtml), ...extraInitial])];
  if (initialFiles.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  const allFiles = (await filesUnder(exportDir)).filter((path) => path.endsWith('.js')).map((path) => relative(exportDir, path));
  const sum = async (files) =>
    (await Promise.all(files.map((file) => gzippedBytes(insideExport(exportDir, file))))).reduce((a, b) => a + b, 0);
  return {
    initial: { files: initialFiles, bytes: await sum(initialFiles) },
    all: { files: allFiles, bytes: await sum(allFiles) },
  };
}

export function kilobytes(bytes) {
  return `${(bytes / KB).toFixed(1)} kB`;
}
