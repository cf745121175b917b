// What every browser run stands on: the web export built against a sandbox on free ports, the
// sandbox itself, a static server for the export and the system's headless Chromium. `runWithStack`
// starts them, hands them to a task and stops everything it started, also on Ctrl-C.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandboxProcess } from '../../sandbox/launch.mjs';
import { launchChromium } from '../chromium.mjs';
import { spawnGroup, stopGroup } from '../processGroups.mjs';
import { PROJECT_ROOT } from '../projectRoot.mjs';
import { freePorts } from './freePorts.mjs';
import { serveStatic } from './staticServer.mjs';
import { exportWeb } from './expoExport.mjs';

/**
 * The time limit of every request in the build under test: short, so that a request the fault matrix
 * holds unanswered ends soon, and still far above what the local sandbox takes on a busy machine.
 */
const REQUEST_TIMEOUT_MS = 3000;

/**
 * Builds, starts and serves; each thing started is pushed onto `cleanups` as soon as it runs. The
 * build is branded for the collaborator `cid` (none when empty); the build log, and whatever the run
 * leaves for a failure, go to test-results/`label`. `prepare({ workDir, artifacts, track })`, when
 * given, runs beside the build (another build, say) and its result is the stack's `prepared`.
 */
async function startStack(cleanups, { cid, label, prepare }) {
  const artifacts = join(PROJECT_ROOT, 'test-results', label);
  await mkdir(artifacts, { recursive: true });
  const [mainPort, meterPort, complaintPort, webPort] = await freePorts(4);
  const urls = {
    main: `http://127.0.0.1:${mainPort}`,
    meter: `http://127.0.0.1:${meterPort}`,
    complaint: `http://127.0.0.1:${complaintPort}`,
  };
  process.stdout.write(`Building the web export against the sandbox at ${urls.main} ...\n`);
  const workDir = await mkdtemp(join(tmpdir(), `tamvoro-${label}-`));
  cleanups.push(() => rm(workDir, { recursive: true, force: true }));
  const track = (build) => cleanups.push(() => stopGroup(build));
  const [webRoot, prepared] = await Promise.all([
    exportWeb({ urls, cid, requestTimeoutMs: REQUEST_TIMEOUT_MS, workDir, logPath: join(artifacts, 'build.log'), track }),
    prepare && mkdtemp(join(workDir, 'prepared-')).then((dir) => prepare({ workDir: dir, artifacts, track })),
  ]);

  const sandboxOutput = [];
  const sandbox = await startSandboxProcess(spawnGroup, {
    env: {
      SANDBOX_HOST: '127.0.0.1',
      SANDBOX_MAIN_PORT: String(mainPort),
      SANDBOX_METER_PORT: String(meterPort),
      SANDBOX_COMPLAINT_PORT: String(complaintPort),
      // Journeys set the sandbox's faults (a held or dropped answer) while they run.
      SANDBOX_FAULT_CONTROL: '1',
    },
    onLine: (line) => sandboxOutput.push(line),
  });
  cleanups.push(() => stopGroup(sandbox.child));

  const web = await serveStatic(webRoot, webPort);
  cleanups.push(web.close);

  const browser = await launchChromium();
  cleanups.push(() => browser.close());

  return {
    browser,
    urls,
    webRoot,
    logins: sandbox.logins,
    appUrl: web.url,
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
    artifacts,
    sandboxOutput,
    prepared,
    // What the task starts itself, stopped with the rest.
    onCleanUp: (cleanUp) => cleanups.push(cleanUp),
  };
}

/**
 * Runs `task(stack)` on a freshly started stack (see `startStack` for `cid`, `label` and `prepare`)
 * and exits with the exit code it resolves with (1 when the stack or the task throws, named after
 * `label`), after stopping everything that was started.
 */
/**
 * @param {(stack: any) => Promise<number>} task
 * @param {{ cid?: string, label: string, prepare?: (run: { workDir: string, artifacts: string, track: (build: any) => void }) => Promise<any> }} options
 */
export async function runWithStack(task, { cid = '', label, prepare }) {
  const cleanups = [];
  const cleanUp = async () => {
    while (cleanups.length > 0)
      await cleanups
        .pop()()
        .catch(() => undefined);
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => void cleanUp().then(() => process.exit(130)));
  }
  let exitCode = 1;
  try {
    exitCode = await task(await startStack(cleanups, { cid, label, prepare }));
  } catch (error) {
    process.stderr.write(`${label}: ${error?.stack ?? error}\n`);
  } finally {
    await cleanUp();
  }
  process.exit(exitCode);
}
