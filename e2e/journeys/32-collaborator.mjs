// A collaborator moves money into one of their agents' wallets from the agents' screen, then asks for
// a withdrawal from their own wallet.
import assert from 'node:assert/strict';

import { notShown, shown } from '../../tooling/appPage.mjs';
import { freshPhone } from '../support/sandboxApi.mjs';
import { backendAs, buttonNamed, visibleText } from '../support/purchaseSteps.mjs';
import { answerAlert } from '../../tooling/appSteps.mjs';
import { reachHome, shownBalance } from '../support/steps.mjs';

/**
 * Two decimals, as the backend and the balance on screen write amounts: 1500 becomes "1500.00".
 * Balances are compared as strings, so a bare "1500" would not match.
 */
const naira = (amount) => amount.toFixed(2);

/** A new agent of the demo collaborator: a sign-up whose user name carries the collaborator's id. */
async function newAgentOf(app, cid) {
  // The bare number is returned beside the backend because the agents' screen and its messages
  // name the agent by it, without the "-demo" suffix used at sign-up.
  const phone = freshPhone();
  const agent = await app.sandbox.register({ phone: `${phone}-${cid}` });
  return { phone, backend: await backendAs(app, agent) };
}

/** The agents' screen row that names the agent, with its own "Fund Agent" button. */
function agentRow(page, name) {
  // Steps from the text to its direct parent, which confines the later button lookup to this
  // agent's row; it relies on the name and the button sharing that parent.
  return visibleText(page, name).locator('xpath=..');
}

export const journeys = [
  {
    name: 'a collaborator funds an agent from the agents screen and then requests a withdrawal',
    async run({ page, app }) {
      // This account is logged in to, not newly registered, so its opening balance isn't fixed:
      // every later amount is worked out from `before`, which has to cover 1500 + 250 = 1750.
      const collaborator = app.sandbox.login('collaborator');
      const desk = await backendAs(app, collaborator);
      const agent = await newAgentOf(app, 'demo');
      // Read after the sign-up so that the list already counts the new agent.
      const team = await desk.call('GET', '/collaborators');
      const before = Number(await desk.balance());

      await reachHome(page, app, collaborator);
      await shown(shownBalance(page, naira(before)));
      await buttonNamed(page, 'Agents').click();
      await shown(visibleText(page, 'Manage Agent'));
      await shown(visibleText(page, 'Number of agent'));
      // The screen's count is one less than the entries the backend lists: 4 entries show as "3".
      await shown(visibleText(page, String(team.length - 1)));

      await agentRow(page, agent.phone).getByRole('button', { name: 'Fund Agent', exact: true }).click();
      await shown(visibleText(page, `Fund your agent ${agent.phone} using you wallet`));
      const fund = buttonNamed(page, 'Continue');
      // `isDisabled` reads the state once without waiting, so this has to come before the amount
      // is filled in.
      assert.equal(await fund.isDisabled(), true, '"Continue" waits for an amount');
      await page.getByPlaceholder('Amount').fill('1500');
      await fund.click();
      await answerAlert(page, {
        title: 'Fund agent',
        message: `Please confirm that you want to Fund 1500 to ${agent.phone}`,
        button: 'Confirm',
      });
      await answerAlert(page, { title: 'message', message: `You have successfully fund 1500 to ${agent.phone}`, button: 'OK' });
      await notShown(page.getByText(`Fund your agent ${agent.phone} using you wallet`, { exact: true }));

      // A new agent's wallet starts empty, so the balance is exactly the sum funded.
      assert.equal(await agent.backend.balance(), '1500.00');
      const [credit] = await agent.backend.history();
      assert.deepEqual([credit.type, credit.amount, credit.payment_method], ['wallet funding', '1500.00', 'collaborator']);
      assert.equal(await desk.balance(), naira(before - 1500));

      await buttonNamed(page, 'Back').click();
      await buttonNamed(page, 'WITHDRAW').click();
      await shown(visibleText(page, 'from your wallet'));
      const request = buttonNamed(page, 'Request');
      // 99 is the largest whole amount under the minimum; the next `fill` replaces it rather than
      // adding to it.
      await page.getByPlaceholder('Amount').fill('99');
      assert.equal(await request.isDisabled(), true, 'the minimum is 100');
      await page.getByPlaceholder('Amount').fill('250');
      await request.click();
      // The funding reloaded the balance, so the remainder is worked out from what the funding left.
      await answerAlert(page, {
        title: 'alert',
        message: `You are about to withdraw ₦250 from your wallet\nthis will be your wallet balance after withdraw ₦${before - 1750}`,
        button: 'Proceed',
      });
      await answerAlert(page, {
        title: 'you have successfully request a withdrawal of ₦250 from you wallet you request will be process shortly',
        button: 'OK',
      });
      // The withdrawal reloads the balance again.
      await shown(shownBalance(page, naira(before - 1750)));

      // History comes newest first, so the withdrawal precedes the funding. It is still "pending"
      // although the balance has already dropped by 250.
      const [withdrawal] = await desk.history();
      assert.deepEqual([withdrawal.type, withdrawal.amount, withdrawal.status], ['withdrawal', '250.00', 'pending']);
    },
  },
];
