// One agent signs out and another signs in on the same phone: nothing of the first agent's wallet or
// history shows on any screen of the second, not even while the second agent's own loads come in.
import assert from 'node:assert/strict';

import { shown, signIn, welcomeTagline } from '../../tooling/appPage.mjs';
import { answerAlert, homeBalanceLabel } from '../../tooling/appSteps.mjs';
import { buttonNamed, buttonShowing, buyDataThroughBackend, userWithBalance, visibleText } from '../support/purchaseSteps.mjs';
import { createPin, reachHome, shownBalance } from '../support/steps.mjs';

const FIRST = { paidIn: 1000, planId: 2, customer: '08051112222', balance: '730.00' };
const SECOND = { paidIn: 3000, planId: 10, customer: '09071113333', balance: '2550.00' };

/** A new agent with money paid in and one data purchase of its own. */
async function agentWithHistory(app, { paidIn, planId, customer, balance }) {
  const agent = await userWithBalance(app, paidIn);
  await buyDataThroughBackend(agent.backend, { planId, customer });
  assert.equal(await agent.backend.balance(), balance);
  return agent;
}

/** Home and History show this agent's balance and purchase. */
async function showsOwnRecords(page, { customer, balance }) {
  await shown(shownBalance(page, balance));
  await shown(buttonShowing(page, customer));
  await buttonNamed(page, 'History').click();
  await shown(visibleText(page, 'History'));
  await shown(buttonShowing(page, customer).filter({ visible: true }));
}

/**
 * From now on, records every time the page holds any of `texts` anywhere, drawn or hidden: the
 * watch sees each change of the page as it is made, so a value shown for a moment is caught too.
 */
async function watchForTexts(page, texts) {
  await page.evaluate((watched) => {
    const seen = [];
    const look = () => {
      const pageText = document.body.textContent ?? '';
      for (const candidate of watched) if (pageText.includes(candidate) && !seen.includes(candidate)) seen.push(candidate);
    };
    look();
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    window.seenFirstAgentsTexts = seen;
  }, texts);
  return () => page.evaluate(() => window.seenFirstAgentsTexts);
}

export const journeys = [
  {
    name: "after a sign-out, the next agent never sees the first agent's balance or transactions",
    async run({ page, app }) {
      const first = await agentWithHistory(app, FIRST);
      const second = await agentWithHistory(app, SECOND);

      await reachHome(page, app, first);
      await showsOwnRecords(page, FIRST);
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
      await shown(homeBalanceLabel(page));
      await buttonNamed(page, 'Profile').click();
      await buttonNamed(page, 'Log out').click();
      await answerAlert(page, { title: 'Alert', message: 'Are you sure you want to log-out' });
      await shown(welcomeTagline(page));

      // The same launch: loading the page afresh would start from an empty app.
      const seen = await watchForTexts(page, [`₦ ${FIRST.balance}`, FIRST.customer]);
      await signIn(page, second);
      await createPin(page);
      // The business's notifications stay through a sign-out, so the priority one pops up again.
      await buttonNamed(page, 'close').click();
      await showsOwnRecords(page, SECOND);
      assert.deepEqual(await seen(), [], "the first agent's records showed to the second");
    },
  },
];
