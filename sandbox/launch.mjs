// Starting the sandbox as a child process, for the demo command and the browser runs. The tools
// that start it pass their own way of spawning a process (`spawnGroup` of tooling/processGroups.mjs),
// so that the sandbox imports nothing of theirs while they import it.

/**
 * Starts `sandbox/main.ts` through `spawnGroup(command, args, { env, ipc, onLine })` with `env` laid
 * over this process's environment and resolves once it listens, with its addresses and demo logins:
 * { child, urls, logins, loginLines }. Rejects, with what the sandbox printed, if it ends before that.
 * @param {typeof import('../tooling/processGroups.mjs').spawnGroup} spawnGroup
 * @param {{ env?: Record<string, string>, onLine?: (line: string, isError: boolean) => void }} [options]
 */
export function startSandboxProcess(spawnGroup, { env = {}, onLine } = {}) {
  const printed = [];
  const child = spawnGroup(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, ...env },
    ipc: true,
    onLine: (line, isError) => {
      printed.push(line);
      onLine?.(line, isError);
    },
  });
  return new Promise((resolve, reject) => {
    child.on('message', (/** @type {any} */ message) => {
      if (message?.type === 'sandbox-ready') {
        resolve({ child, urls: message.urls, logins: message.logins, loginLines: message.loginLines });
      }
    });
    child.once('exit', (code) => reject(new Error(`the sandbox ended (exit code ${code}) before it listened:\n${printed.join('\n')}`)));
  });
}
