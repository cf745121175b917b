// Starting the sandbox and other long-running tools as child processes, for the demo command and
// the browser journeys. Each child leads its own process group, so that stopping it stops
// everything it started, and a terminal's Ctrl-C reaches only the parent, which stops them in order.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PROJECT_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Spawns a command in its own process group; each line it prints goes to `onLine`. */
export function spawnGroup(command, args, { env = process.env, onLine, ipc = false } = {}) {
  const child = spawn(command, args, {
    cwd: PROJECT_ROOT,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe', ...(ipc ? ['ipc'] : [])],
  });
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => onLine?.(line, stream === child.stderr));
  }
  return child;
}

function exited(child) {
  return child.exitCode !== null || child.signalCode !== null;
}

/** Stops a child's whole process group: SIGTERM, then SIGKILL after `graceMs`. */
export async function stopGroup(child, graceMs = 5000) {
  if (exited(child)) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // the group has already gone
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), graceMs);
  await gone;
  clearTimeout(timer);
}

/**
 * Starts `sandbox/main.ts` with `env` laid over this process's environment and resolves once it
 * listens, with its addresses and demo logins: { child, urls, logins, loginLines }. Rejects, with what the
 * sandbox printed, if it ends before that.
 */
export function startSandboxProcess({ env = {}, onLine } = {}) {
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
    child.on('message', (message) => {
      if (message?.type === 'sandbox-ready') {
        resolve({ child, urls: message.urls, logins: message.logins, loginLines: message.loginLines });
      }
    });
    child.once('exit', (code) => reject(new Error(`the sandbox ended (exit code ${code}) before it listened:\n${printed.join('\n')}`)));
  });
}
