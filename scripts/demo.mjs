// `npm start`: the sandbox and the app's web dev server together, until one Ctrl-C stops both.
// DEMO_WEB_PORT sets the web port (8081); the sandbox reads its own SANDBOX_* settings. A build
// setting EXPO_PUBLIC_* already in the environment wins over the sandbox's address.
import { startSandboxProcess } from '../sandbox/launch.mjs';
import { spawnGroup, stopGroup } from '../tooling/processGroups.mjs';
import { PROJECT_ROOT } from '../tooling/projectRoot.mjs';

const webPort = process.env.DEMO_WEB_PORT || '8081';
const webUrl = `http://localhost:${webPort}`;
const children = [];
let stopping = false;

async function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  await Promise.all(children.map((child) => stopGroup(child)));
  process.exit(exitCode);
}

/** Resolves once the dev server answers; Metro builds the bundle when the page first asks for it. */
async function waitForWebServer() {
  for (;;) {
    try {
      const response = await fetch(webUrl);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

function watch(child, name) {
  children.push(child);
  child.once('exit', (code) => {
    if (stopping) return;
    console.error(`demo: the ${name} stopped (exit code ${code}); stopping the rest.`);
    void stopAll(1);
  });
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));

const sandbox = await startSandboxProcess(spawnGroup, {
  onLine: (line, isError) => (isError ? console.error : console.log)(`[sandbox] ${line}`),
}).catch((error) => {
  console.error(`demo: ${error.message}`);
  process.exit(1);
});
watch(sandbox.child, 'sandbox');

// The bundler's cache does not key on the EXPO_PUBLIC_* build settings, so it is cleared: a bundle
// cached with other service addresses must not be served.
const web = spawnGroup('npx', ['expo', 'start', '--web', '--port', webPort, '--clear'], {
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    // Starting the dev server would otherwise rewrite the project's tsconfig.json.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL || sandbox.urls.main,
    EXPO_PUBLIC_METER_URL: process.env.EXPO_PUBLIC_METER_URL || sandbox.urls.meter,
    EXPO_PUBLIC_COMPLAINT_URL: process.env.EXPO_PUBLIC_COMPLAINT_URL || sandbox.urls.complaint,
  },
  onLine: (line, isError) => (isError ? console.error : console.log)(`[web] ${line}`),
});
watch(web, 'web dev server');

await waitForWebServer();
console.log(
  [
    '',
    `Tamvoro is running from ${PROJECT_ROOT}`,
    `  Open ${webUrl} in a browser (the first load builds the bundle and takes a little while).`,
    `  Sandbox: main backend ${sandbox.urls.main}, meter verification ${sandbox.urls.meter}, complaints ${sandbox.urls.complaint}`,
    ...sandbox.loginLines.map((line) => `  ${line}`),
    '  Press Ctrl-C once to stop both.',
    '',
  ].join('\n'),
);
