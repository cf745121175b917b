// Orders are never doubled: each order's request is held back for a while on its way to the sandbox,
// and meanwhile the user taps its button again, presses Enter on it and confirms every confirmation
// that opens. Exactly one request may leave, and the sandbox must have taken the money exactly once.
import assert from 'node:assert/strict';

import { shown } from '../../tooling/appPage.mjs';
import {
  button,
  launchToHome,
  METER,
  openAirtimeForm,
  openCheckout,
  openDeposit,
  openElectricityForm,
  openFundSheet,
  openWithdraw,
  requestTest,
  text,
} from './scenes.mjs';
import { sandboxLogin, storedUser } from '../../tooling/appSteps.mjs';

/** How long each order is held back: long enough for every further tap to land while it is on its way. */
const SLOW_MS = 1500;

/** Holds back every request that `label` names and lets it through to the sandbox; resolves with the list of them. */
async function slowDown(page, app, label) {
  const isOrder = requestTest(label, app.sandbox.urls);
  const sent = [];
  await page.route(
    () => true,
    async (route) => {
      if (!isOrder(route.request())) return route.continue();
      sent.push(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      return route.continue();
    },
  );
  return sent;
}

/**
 * A user who does not wait: a tap, and once its confirmation (if any) is open, Enter twice on what
 * has the focus and a tap on the button wherever it can still be reached. The tap is not forced: a
 * forced one lands on whatever covers the button, which can be the confirmation's own "Cancel".
 */
async function tapAgainAndAgain(page, name, confirm) {
  const control = button(page, name).filter({ visible: true }).first();
  await control.click();
  if (confirm !== undefined) await shown(page.getByRole('alertdialog').filter({ has: button(page, confirm) }));
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await control.click({ timeout: 500 }).catch(() => undefined);
}

/** Waits for an alert that offers `choice`, then presses it in every open alert that does, the top one first. */
async function confirmEvery(page, choice) {
  const offering = page.getByRole('alertdialog').filter({ has: button(page, choice) });
  await shown(offering);
  for (let round = 0; round < 5 && (await offering.count()) > 0; round += 1) {
    await offering.last().getByRole('button', { name: choice, exact: true }).click();
    await page.waitForTimeout(200);
  }
}

/** Calls to the main backend as a user of the sandbox. */
function backendOf(app, token) {
  return async (method, path, body) => {
    const response = await fetch(`${app.sandbox.urls.main}${path}`, {
      method,
      headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.ok(response.ok, `${method} ${path} answered ${response.status}`);
    return response.json();
  };
}

/**
 * Who places the order: a new agent of the check's own with ₦1000 paid in at the sandbox's card
 * checkout, or the demo collaborator (whose money no journey reads any more once the checks run).
 */
async function orderingUser(app, user) {
  if (user === 'collaborator') {
    const session = await sandboxLogin(app.sandbox.urls.main, app.sandbox.login('collaborator'));
    return { session, call: backendOf(app, session.token) };
  }
  const session = await sandboxLogin(app.sandbox.urls.main, await app.sandbox.register());
  const call = backendOf(app, session.token);
  const { data } = await call('POST', '/flutterwave/card/payment', { amount: '1000' });
  assert.equal((await fetch(data.link, { method: 'POST' })).status, 200, 'the card checkout did not pay');
  return { session, call };
}

/** Opens the dashboard with the session stored as the app stores it (before every load of the page). */
async function homeWith(page, app, session) {
  const [{ localStorage: entries }] = storedUser(app.url, session).origins;
  await page.context().addInitScript((stored) => {
    for (const { name, value } of stored) window.localStorage.setItem(name, value);
  }, entries);
  await launchToHome(page, app);
}

const balanceOf = async (call) => Number((await call('GET', '/wallet/balance')).balance);

/**
 * One order check: the steps up to the order, the button pressed again and again, the confirmation
 * (the button of the alert that asks it), and the outcome the user sees: an alert's text, or a locator.
 * @param {{ name: string, label: string, user?: string, price: number, open: (page: import('playwright-core').Page) => Promise<void>,
 *   press: string, confirm?: string, outcome: string | ((page: import('playwright-core').Page) => import('playwright-core').Locator) }} check
 */
function orderCheck({ name, label, user, price, open, press, confirm, outcome }) {
  return {
    name: `a second tap or Enter sends no second ${name}`,
    async run({ page, app }) {
      const { session, call } = await orderingUser(app, user);
      await homeWith(page, app, session);
      const before = await balanceOf(call);
      const sent = await slowDown(page, app, label);
      await open(page);
      await tapAgainAndAgain(page, press, confirm);
      if (confirm !== undefined) await confirmEvery(page, confirm);
      // Taps while the order is on its way.
      await page.keyboard.press('Enter');
      await button(page, press)
        .filter({ visible: true })
        .first()
        .click({ timeout: 500 })
        .catch(() => undefined);
      await shown(typeof outcome === 'string' ? page.getByRole('alertdialog').filter({ hasText: outcome }) : outcome(page), 10_000);
      await page.waitForTimeout(SLOW_MS);
      assert.equal(sent.length, 1, `${sent.length} requests of ${label} left the app`);
      assert.equal(await balanceOf(call), before - price, 'the sandbox did not take the price exactly once');
    },
  };
}

export const journeys = [
  orderCheck({
    name: 'data order',
    label: 'POST /dataplans/buy/data',
    price: 140,
    open: openCheckout,
    press: 'Buy Data',
    confirm: 'Confirm',
    outcome: 'Your order has been successfully submitted',
  }),
  orderCheck({
    name: 'airtime order',
    label: 'POST /airtime/buy',
    // ₦100 of MTN airtime at its discount of 2 %.
    price: 98,
    open: async (page) => {
      await openAirtimeForm(page);
      await button(page, 'Buy').click();
    },
    press: 'Continue',
    outcome: 'Your order has been successfully submitted',
  }),
  orderCheck({
    name: 'electricity payment',
    label: 'POST /bill/electricity',
    price: 100,
    open: async (page) => {
      await openElectricityForm(page);
      await shown(text(page, METER.name));
    },
    press: 'Continue',
    confirm: 'OK',
    outcome: (page) => text(page, 'checking your token please wait...').or(text(page, 'Meter token')),
  }),
  orderCheck({
    name: 'agent funding',
    label: 'POST /collaborators/fund-agent',
    user: 'collaborator',
    price: 100,
    open: openFundSheet,
    press: 'Continue',
    confirm: 'Confirm',
    outcome: 'You have successfully fund 100 to',
  }),
  orderCheck({
    name: 'withdrawal',
    label: 'POST /collaborators/wallet/withdraw',
    user: 'collaborator',
    price: 100,
    open: openWithdraw,
    press: 'Request',
    confirm: 'Proceed',
    outcome: 'you have successfully request a withdrawal of ₦100',
  }),
  orderCheck({
    name: 'card payment request',
    label: 'POST /flutterwave/card/payment',
    price: 0,
    open: (page) => openDeposit(page, 'Card or Ussd'),
    press: 'DEPOSIT',
    outcome: (page) => page.getByTitle('Card payment page'),
  }),
];
