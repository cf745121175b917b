// Start-up on a slow phone's profile, the app against the blank app of the same stack: both served
// by the same static server and loaded in turn in the same Chromium, each load in a fresh context,
// with the CPU slowed through the DevTools protocol and the network of the common mobile audit
// profile. A load is timed from the navigation until its first screen's texts have been painted.
import { PHONE } from '../tooling/appPage.mjs';
import { inTurn } from './rounds.mjs';

/** The profile: CPU 4× slower, about 1.6 Mbit/s down, 750 kbit/s up and 150 ms round trips. */
export const SLOW_PHONE = { cpuSlowdown: 4, downKbps: 1638.4, upKbps: 750, roundTripMs: 150 };
const ROUNDS = 5;
const LOAD_LIMIT_MS = 60_000;

/**
 * Installed before the page starts, as `window.__startup`: resolves with the time since navigation
 * (performance.now()) at which the frame that first shows every one of `texts` was painted, and the
 * resources the page had fetched by then.
 */
function startupProbe(texts) {
  const shows = (text) =>
    document.evaluate(`//*[text()=${JSON.stringify(text)}]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue !==
    null;
  const painted = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => void window.scheduler.postTask(() => resolve(performance.now()), { priority: 'user-blocking' })),
    );
  window.__startup = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!texts.every(shows)) return;
      observer.disconnect();
      void painted().then((shownAt) => {
        const waits = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
          .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= shownAt)
          .map((entry) => ({
            name: entry.name,
            initiator: entry.initiatorType,
            startAt: entry.startTime,
            endAt: entry.responseEnd,
            bytes: entry.transferSize,
          }));
        resolve({ shownAt, waits });
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Loads `url` in `page` and resolves with what the probe saw: { shownAt, waits }. */
async function firstScreenOf(page, url, texts) {
  await page.addInitScript(startupProbe, texts);
  await page.goto(url, { waitUntil: 'commit' });
  return page.waitForFunction(() => window.__startup, null, { timeout: LOAD_LIMIT_MS }).then((handle) => handle.jsonValue());
}

/**
 * The scripts of `url`'s own export that had come in by the frame that first showed `texts`, on a
 * load at full speed, as paths in the export: what the first screen waited for, not what the page
 * went on to fetch behind it.
 */
export async function scriptsBeforeFirstScreen(browser, url, texts) {
  const context = await browser.newContext({ viewport: PHONE.viewport });
  try {
    const { waits } = await firstScreenOf(await context.newPage(), url, texts);
    const origin = new URL(url).origin;
    return waits
      .map((wait) => new URL(wait.name))
      .filter((address) => address.origin === origin && address.pathname.endsWith('.js'))
      .map((address) => decodeURIComponent(address.pathname).replace(/^\/+/, ''));
  } finally {
    await context.close();
  }
}

/**
 * One cold load of `url` on the slow phone's profile: { ms, waits }. `storageState`, when given, is
 * what the browser holds before the load: a returning agent's stored session and PIN.
 */
async function timedLoad(browser, { url, texts, storageState }) {
  const context = await browser.newContext({ viewport: PHONE.viewport, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_PHONE.roundTripMs,
      downloadThroughput: (SLOW_PHONE.downKbps * 1000) / 8,
      uploadThroughput: (SLOW_PHONE.upKbps * 1000) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
    const { shownAt, waits } = await firstScreenOf(page, url, texts);
    return { ms: shownAt, waits };
  } finally {
    await context.close();
  }
}

/**
 * `rounds` loads of each, alternating which goes first: { app: [...], blank: [...] }, each sample
 * { ms, waits }. `app` and `blank` are { url, texts, storageState? }: the load measured and its floor.
 */
export async function timeStartUps(browser, app, blank, rounds = ROUNDS) {
  const samples = { app: [], blank: [] };
  for (let round = 0; round < rounds; round += 1) {
    for (const which of inTurn(['app', 'blank'], round)) {
      samples[which].push(await timedLoad(browser, which === 'app' ? app : blank));
    }
  }
  return samples;
}

const KINDS = { script: 'script', link: 'script', css: 'font', img: 'picture', fetch: 'request', xmlhttprequest: 'request' };

/** What a load waited for, one line per resource fetched before its first screen showed, in the order they finished. */
export function formatWaits({ ms, waits }, origin) {
  const lines = [...waits]
    .sort((a, b) => a.endAt - b.endAt)
    .map((wait) => {
      const address = new URL(wait.name);
      const kind = /\.(ttf|otf|woff2?)$/.test(address.pathname) ? 'font' : (KINDS[wait.initiator] ?? wait.initiator);
      const where = address.origin === origin ? address.pathname.split('/').pop() : `${address.host}${address.pathname}`;
      const kB = (wait.bytes / 1000).toFixed(1);
      return `  ${kind.padEnd(8)} ${`${wait.startAt.toFixed(0)}–${wait.endAt.toFixed(0)} ms`.padEnd(14)} ${kB.padStart(6)} kB  ${where}`;
    });
  return [...lines, `  first screen painted at ${ms.toFixed(0)} ms`].join('\n');
}
