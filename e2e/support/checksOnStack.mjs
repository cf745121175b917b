// What the journeys and the fault matrix stand on: the shared stack, with the app as a journey sees
// it, and the sandbox's last lines printed after a run with failures.
import { runWithStack } from '../../tooling/stack/runWithStack.mjs';
import { sandboxApi } from './sandboxApi.mjs';

function printSandboxOutput(sandboxOutput) {
  if (sandboxOutput.length > 0) process.stdout.write(`sandbox output:\n  ${sandboxOutput.slice(-40).join('\n  ')}\n`);
}

/**
 * Runs `task({ browser, app, artifacts })`, which resolves with how many checks failed, on a freshly
 * started stack, and exits non-zero when any failed.
 */
export function runChecksOnStack(task) {
  return runWithStack(
    async ({ browser, urls, logins, appUrl, requestTimeoutMs, artifacts, sandboxOutput }) => {
      const app = { url: appUrl, sandbox: sandboxApi(urls, logins), requestTimeoutMs };
      const failures = await task({ browser, app, artifacts });
      if (failures > 0) printSandboxOutput(sandboxOutput);
      return failures === 0 ? 0 : 1;
    },
    { label: 'e2e' },
  );
}
