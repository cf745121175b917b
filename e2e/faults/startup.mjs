// Start-up under faults: whatever the restore meets (no network, a connection that is never
// answered, an error status, a page that is not JSON, a stored session that is not one), the launch
// ends in one of the two stacks or in the "Retry" alert, never in a splash that stays for good; and
// "Retry" leads on once the backend answers.
import assert from 'node:assert/strict';

import { openApp, shown, welcomeTagline } from '../../tooling/appPage.mjs';
import { FAULTS, stubAnswer } from './faults.mjs';
import { answerAlert, passPinLock, requestTest, text } from './scenes.mjs';
import { sandboxLogin, storedUser } from '../../tooling/appSteps.mjs';

const RETRY_ALERT = 'Network error Please check your connection';
const SERVER_ERROR = (route) =>
  route.fulfill({
    status: 500,
    headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
    body: '{"detail":"Server Error"}',
  });
const variant = (faultName) => FAULTS.find((fault) => fault.name === faultName).variants[0].answer;
/** How much later than the request time limit the "Retry" alert may come after the restore has asked. */
const ALERT_GRACE_MS = 2000;

/** The restore's request answered by `answer` until `heal()` is called. */
async function faultRestore(page, app, answer) {
  const isRestore = requestTest('GET /api/user', app.sandbox.urls);
  let healed = false;
  await page.route(
    () => true,
    (route) => (!healed && isRestore(route.request()) ? answer(route) : route.continue()),
  );
  return () => {
    healed = true;
  };
}

/** Stores what the browser keeps before the app first loads. */
async function store(page, entries) {
  await page.context().addInitScript((stored) => {
    if (window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', 'yes');
    for (const [name, value] of stored) window.localStorage.setItem(name, value);
  }, entries);
}

async function storeSession(page, app) {
  const session = await sandboxLogin(app.sandbox.urls.main, app.sandbox.login('agent'));
  await store(
    page,
    storedUser(app.url, session).origins[0].localStorage.map(({ name, value }) => [name, value]),
  );
}

const storedSessionText = (page) => page.evaluate(() => window.localStorage.getItem('user_session'));

/**
 * A stored session the backend cannot be asked about ends in the "Retry" alert, at the latest a
 * little after the request time limit, and "Retry" leads on once the backend answers.
 */
function endsInRetry(name, answer) {
  return {
    name: `start-up ${name} shows "Retry", and "Retry" leads to the PIN lock once the backend answers`,
    async run({ page, app }) {
      await storeSession(page, app);
      const heal = await faultRestore(page, app, answer);
      const restoreAsked = page.waitForRequest(requestTest('GET /api/user', app.sandbox.urls));
      await openApp(page, app);
      await restoreAsked;
      await shown(page.getByRole('alertdialog').filter({ hasText: RETRY_ALERT }), app.requestTimeoutMs + ALERT_GRACE_MS);
      assert.ok(await text(page, 'tamvoro.').isVisible(), 'the splash is not under the alert');
      heal();
      await answerAlert(page, RETRY_ALERT, 'Retry');
      await passPinLock(page);
    },
  };
}

/** A restore the backend refuses (whatever its body) ends signed out, with the stored session gone. */
function endsSignedOut(name, answer) {
  return {
    name: `start-up ${name} ends at Welcome with the stored session removed`,
    async run({ page, app }) {
      await storeSession(page, app);
      await faultRestore(page, app, answer);
      await openApp(page, app);
      await shown(welcomeTagline(page));
      assert.equal(await storedSessionText(page), null);
    },
  };
}

/** A stored value that is no session record counts as none: the restore goes without a token and ends at Welcome. */
function storedNonsense(name, value) {
  return {
    name: `start-up with a stored session that is ${name} ends at Welcome`,
    async run({ page, app }) {
      await store(page, [['user_session', value]]);
      const restore = page.waitForRequest(requestTest('GET /api/user', app.sandbox.urls));
      await openApp(page, app);
      const request = await restore;
      await shown(welcomeTagline(page));
      assert.equal(request.headers().authorization, undefined);
    },
  };
}

export const journeys = [
  endsInRetry('without a network', variant('aborted')),
  endsInRetry("behind a captive portal's page", variant('200 + not JSON')),
  endsInRetry('whose restore is never answered', variant('hangs')),
  endsSignedOut('answered 500', SERVER_ERROR),
  endsSignedOut("answered by a proxy's 502 page", variant('error + HTML')),
  {
    name: 'start-up whose user answer is no user record reaches the PIN lock and a dashboard without a name',
    async run({ page, app }) {
      await storeSession(page, app);
      await faultRestore(page, app, stubAnswer('not a user'));
      await openApp(page, app);
      await passPinLock(page);
      await shown(text(page, 'Welcome,'));
    },
  },
  storedNonsense('not JSON', '{"token": "abc'),
  storedNonsense('a JSON text', '"abc"'),
  storedNonsense('JSON null', 'null'),
  storedNonsense('a list', '[{"token":"abc"}]'),
];
