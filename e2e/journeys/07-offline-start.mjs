// A start on a bad line: the main backend does not answer, the agent goes on offline with what the
// phone kept (the balance with its time, the transactions, their receipts), and the app comes online
// by itself once the line is back, or signs out if the backend then refuses the session.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { notShown, shown, storedEntry, welcomeTagline } from '../../tooling/appPage.mjs';
import { answerAlert, homeBalanceLabel, PIN, typePin } from '../../tooling/appSteps.mjs';
import { agentOnHome, buttonNamed, buttonShowing, payInByCard } from '../support/purchaseSteps.mjs';
import { shownBalance } from '../support/steps.mjs';

const NETWORK_ERROR = 'Network error Please check your connection';
const KEPT_WITHIN_MS = 5_000;

const asOfLine = (page) => page.getByText(/^as of \d\d:\d\d$/);

/** Waits until the phone has kept the balance and the transactions that Home shows. */
async function keptAsShown(page, balance) {
  const deadline = Date.now() + KEPT_WITHIN_MS;
  for (;;) {
    const kept = await storedEntry(page, 'kept_wallet');
    if (kept?.balance?.value === balance && kept?.history?.value.length > 0) return;
    assert.ok(Date.now() < deadline, `the phone kept ${JSON.stringify(kept)}, not the balance ${balance} and its transactions`);
    await page.waitForTimeout(100);
  }
}

/**
 * A new agent with ₦1000 and its deposit on Home, kept; then a start again with the main backend
 * unreachable, through "Work offline" and the PIN lock to Home with the kept figures.
 */
async function startedOffline(page, app) {
  const agent = await agentOnHome(page, app, 1000);
  await shown(buttonShowing(page, 'card deposit'));
  await keptAsShown(page, '1000.00');

  const unreachable = `${app.sandbox.urls.main}/**`;
  await page.route(unreachable, (route) => route.abort('connectionrefused'));
  await page.reload();
  await answerAlert(page, { title: NETWORK_ERROR, button: 'Work offline' });
  await shown(page.getByText('Enter your PIN', { exact: true }));
  await typePin(page, PIN);
  await shown(homeBalanceLabel(page));
  await shown(shownBalance(page, '1000.00'));
  await shown(asOfLine(page));
  return { agent, lineBack: () => page.unroute(unreachable) };
}

/** The phone's network goes and comes back, as it does when a bad line recovers. */
async function networkReturns(page) {
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

export const journeys = [
  {
    name: 'a start without the main backend goes on offline to the kept balance and a receipt shared from History',
    async run({ page, app }) {
      await startedOffline(page, app);
      await buttonNamed(page, 'History').click();
      await buttonShowing(page, 'card deposit').click();
      await shown(page.getByText('Detail of transaction', { exact: true }));
      const saving = page.waitForEvent('download');
      await buttonNamed(page, 'Share Receipt').click();
      const picture = await readFile(await (await saving).path());
      assert.deepEqual([...picture.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47], 'the receipt is saved as a PNG');
    },
  },
  {
    name: 'once the line is back the fresh balance replaces the kept one and its time goes, without the PIN again',
    async run({ page, app }) {
      const { agent, lineBack } = await startedOffline(page, app);
      await payInByCard(agent.backend, 200);
      await lineBack();
      await networkReturns(page);
      await shown(shownBalance(page, '1200.00'));
      await notShown(asOfLine(page));
      await notShown(page.getByText('Enter your PIN', { exact: true }));
    },
  },
  {
    name: 'a session the backend refuses once the line is back signs out and leaves nothing kept',
    async run({ page, app }) {
      const { lineBack } = await startedOffline(page, app);
      await lineBack();
      await page.route(`${app.sandbox.urls.main}/api/user`, (route) =>
        route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ detail: 'Invalid token.' }) }),
      );
      await networkReturns(page);
      await shown(welcomeTagline(page));
      for (const key of ['user_session', 'userPin', 'kept_wallet']) {
        assert.equal(await storedEntry(page, key), null, `${key} is still stored`);
      }
    },
  },
];
