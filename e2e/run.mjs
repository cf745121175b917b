// `npm run test:e2e [-- filter ...]`: builds the web export against a sandbox on free ports, serves
// it, and runs the browser journeys in the system's headless Chromium. It stops everything it
// started and exits non-zero when the build or a journey fails. A filter keeps the journeys whose
// file or name contains it.
import { createWriteStream } from 'node:fs';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { PROJECT_ROOT, spawnGroup, startSandboxProcess, stopGroup } from '../sandbox/launch.mjs';
import { chromiumPath } from '../scripts/chromium-path.mjs';
import { loadJourneys, runJourneys } from './support/runner.mjs';
import { freePorts } from './support/ports.mjs';
import { sandboxApi } from './support/sandboxApi.mjs';
import { serveStatic } from './support/staticServer.mjs';

const ARTIFACTS = join(PROJECT_ROOT, 'test-results', 'e2e');
const cleanups = [];

async function cleanUp() {
  while (cleanups.length > 0) await cleanups.pop()().catch(() => undefined);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void cleanUp().then(() => process.exit(130)));
}

/**
 * The web export with the sandbox's addresses compiled in, into a folder of this run's own. The
 * bundler's cache does not key on build settings, so each run gets a fresh cache of its own too (the
 * bundler keeps it under the temporary folder): no bundle of an earlier or a parallel run, with other
 * ports, can be reused, and parallel runs do not overwrite each other's export.
 */
async function buildWeb(urls, workDir) {
  const outputDir = join(workDir, 'web');
  const logPath = join(ARTIFACTS, 'build.log');
  const log = createWriteStream(logPath);
  const tail = [];
  const build = spawnGroup('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      TMPDIR: workDir,
      EXPO_PUBLIC_API_URL: urls.main,
      EXPO_PUBLIC_METER_URL: urls.meter,
      EXPO_PUBLIC_COMPLAINT_URL: urls.complaint,
      EXPO_PUBLIC_CID: '',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
    onLine: (line) => {
      log.write(`${line}\n`);
      tail.push(line);
      if (tail.length > 40) tail.shift();
    },
  });
  cleanups.push(() => stopGroup(build));
  const code = await new Promise((resolve) => build.once('exit', resolve));
  log.end();
  if (code !== 0) throw new Error(`the web build failed (exit code ${code}); last lines of ${logPath}:\n${tail.join('\n')}`);
  return outputDir;
}

async function main() {
  const journeys = await loadJourneys(join(PROJECT_ROOT, 'e2e', 'journeys'), process.argv.slice(2));
  if (journeys.length === 0) throw new Error('no journey matches the filters');
  await mkdir(ARTIFACTS, { recursive: true });

  const [mainPort, meterPort, complaintPort, webPort] = await freePorts(4);
  const urls = {
    main: `http://127.0.0.1:${mainPort}`,
    meter: `http://127.0.0.1:${meterPort}`,
    complaint: `http://127.0.0.1:${complaintPort}`,
  };
  process.stdout.write(`Building the web export against the sandbox at ${urls.main} ...\n`);
  const workDir = await mkdtemp(join(tmpdir(), 'tamvoro-e2e-'));
  cleanups.push(() => rm(workDir, { recursive: true, force: true }));
  const webRoot = await buildWeb(urls, workDir);

  const sandboxOutput = [];
  const sandbox = await startSandboxProcess({
    env: {
      SANDBOX_HOST: '127.0.0.1',
      SANDBOX_MAIN_PORT: String(mainPort),
      SANDBOX_METER_PORT: String(meterPort),
      SANDBOX_COMPLAINT_PORT: String(complaintPort),
    },
    onLine: (line) => sandboxOutput.push(line),
  });
  cleanups.push(() => stopGroup(sandbox.child));

  const web = await serveStatic(webRoot, webPort);
  cleanups.push(web.close);

  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  cleanups.push(() => browser.close());

  process.stdout.write(`Running ${journeys.length} journeys against ${web.url}\n`);
  const { passed, failed } = await runJourneys(journeys, {
    browser,
    app: { url: web.url, sandbox: sandboxApi(urls, sandbox.logins) },
    artifacts: ARTIFACTS,
  });
  if (failed > 0 && sandboxOutput.length > 0) {
    process.stdout.write(`sandbox output:\n  ${sandboxOutput.slice(-40).join('\n  ')}\n`);
  }
  process.stdout.write(`${passed} passed, ${failed} failed\n`);
  return failed === 0 ? 0 : 1;
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  process.stderr.write(`e2e: ${error?.stack ?? error}\n`);
} finally {
  await cleanUp();
}
process.exit(exitCode);
