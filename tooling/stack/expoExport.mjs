import { createWriteStream } from 'node:fs';
import { join } from 'node:path';

import { spawnGroup } from '../processGroups.mjs';
import { PROJECT_ROOT } from '../projectRoot.mjs';

/**
 * The production export of the Expo project in `projectDir` for `platform` ("web" by default, or
 * "android": Hermes bytecode) into `workDir`/`platform`, with `env` laid over this process's
 * environment. The bundler keeps its cache under the temporary folder and does not key it on build
 * settings, so TMPDIR points into `workDir`: no bundle of another run, with other settings, is
 * reused, and parallel builds do not clash. The build's output goes to `logPath`; `track` receives
 * the build process so it can be stopped.
 */
export async function expoExport({ projectDir = PROJECT_ROOT, platform = 'web', env = {}, workDir, logPath, track }) {
  const outputDir = join(workDir, platform);
  const log = createWriteStream(logPath);
  const tail = [];
  const build = spawnGroup('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: workDir, EXPO_NO_TYPESCRIPT_SETUP: '1', ...env },
    onLine: (line) => {
      log.write(`${line}\n`);
      tail.push(line);
      if (tail.length > 40) tail.shift();
    },
  });
  track(build);
  const code = await new Promise((resolve) => build.once('exit', resolve));
  log.end();
  if (code !== 0) throw new Error(`the ${platform} build failed (exit code ${code}); last lines of ${logPath}:\n${tail.join('\n')}`);
  return outputDir;
}

/** The app's production web export with the sandbox's addresses, the collaborator `cid` and the request time limit compiled in. */
export function exportWeb({ urls, cid, requestTimeoutMs, workDir, logPath, track }) {
  return expoExport({
    env: {
      EXPO_PUBLIC_API_URL: urls.main,
      EXPO_PUBLIC_METER_URL: urls.meter,
      EXPO_PUBLIC_COMPLAINT_URL: urls.complaint,
      EXPO_PUBLIC_CID: cid,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(requestTimeoutMs),
    },
    workDir,
    logPath,
    track,
  });
}
