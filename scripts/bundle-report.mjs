// `npm run bundle:report [-- android]`: exports the app with source maps into a temporary folder and
// prints where the weight of what loads at start-up is: the largest modules and packages of the
// scripts the page loads before its first screen (web), or of the Android bundle as plain JS (its
// Hermes bytecode is about 1.6 times that). Sizes are minified bytes; the web totals are also gzipped.
// "[unmapped]" and "[no source]" are bytes that the source maps give to no source file: the bundler's
// wrapper around each module and its own runtime.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { explore } from 'source-map-explorer';

import { gzippedBytes, initialScriptPaths, kilobytes } from '../tooling/scriptSizes.mjs';

const TOP = 15;
const platform = process.argv[2] ?? 'web';

function exportApp(outputDir) {
  const args = ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', outputDir, '--clear'];
  if (platform === 'android') args.push('--no-bytecode');
  return new Promise((resolve, reject) => {
    const build = spawn('npx', args, { env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    build.stdout.on('data', (chunk) => output.push(chunk));
    build.stderr.on('data', (chunk) => output.push(chunk));
    build.once('error', reject);
    build.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the export failed:\n${Buffer.concat(output)}`))));
  });
}

/** The scripts to take apart, as paths inside the export. */
async function startupScripts(outputDir) {
  if (platform === 'web') return initialScriptPaths(await readFile(join(outputDir, 'index.html'), 'utf8'));
  const directory = join('_expo', 'static', 'js', platform);
  return (await readdir(join(outputDir, directory))).filter((name) => name.endsWith('.js')).map((name) => join(directory, name));
}

/** The package a source path belongs to ("react-dom", "@react-navigation/core"), or the app's own folder. */
function packageOf(source) {
  const inPackage = source.match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const inApp = source.match(/^\/?(src\/[^/]+)/);
  return inApp ? inApp[1] : source;
}

function addTo(totals, key, bytes) {
  totals.set(key, (totals.get(key) ?? 0) + bytes);
}

function printTop(title, totals) {
  process.stdout.write(`\n${title}\n`);
  for (const [name, bytes] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    process.stdout.write(`  ${kilobytes(bytes).padStart(9)}  ${name}\n`);
  }
}

async function report(outputDir) {
  const scripts = await startupScripts(outputDir);
  const modules = new Map();
  const packages = new Map();
  for (const script of scripts) {
    const code = join(outputDir, script);
    const { bundles } = await explore({ code, map: `${code}.map` }, { output: { format: 'json' }, noBorderChecks: true });
    for (const [source, { size }] of Object.entries(bundles[0].files)) {
      addTo(modules, source, size);
      addTo(packages, packageOf(source), size);
    }
    const gzip = platform === 'web' ? `, ${kilobytes(await gzippedBytes(code))} gzip` : '';
    process.stdout.write(`${script}: ${kilobytes(bundles[0].totalBytes)}${gzip}\n`);
  }
  printTop(`Largest modules (of ${modules.size})`, modules);
  printTop(`Largest packages (of ${packages.size})`, packages);
}

const outputDir = await mkdtemp(join(tmpdir(), 'tamvoro-bundle-report-'));
try {
  process.stdout.write(`Exporting for ${platform} with source maps ...\n`);
  await exportApp(outputDir);
  await report(outputDir);
} catch (error) {
  process.stderr.write(`bundle-report: ${error?.message ?? error}\n`);
  process.exitCode = 1;
} finally {
  await rm(outputDir, { recursive: true, force: true });
}
