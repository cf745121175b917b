// Long-running tools started as child processes. Each child leads its own process group, so that
// stopping it stops everything it started, and a terminal's Ctrl-C reaches only the parent, which
// stops them in order.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { PROJECT_ROOT } from './projectRoot.mjs';

/**
 * Spawns a command in its own process group (in the checkout's top folder unless `cwd` says); each line it prints goes to `onLine`.
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv, onLine?: (line: string, isError: boolean) => void, ipc?: boolean }} [options]
 */
export function spawnGroup(command, args, { cwd = PROJECT_ROOT, env = process.env, onLine, ipc = false } = {}) {
  /** @type {import('node:child_process').StdioOptions} */
  const stdio = ['ignore', 'pipe', 'pipe', ...(ipc ? /** @type {const} */ (['ipc']) : [])];
  const child = spawn(command, args, { cwd, env, detached: true, stdio });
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
