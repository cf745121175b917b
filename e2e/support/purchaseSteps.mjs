// What the purchase, records and collaborator journeys share beyond the common steps: a user of
// their own with money in the wallet, that user's wallet as the sandbox holds it, the way back to
// the dashboard after a reload, and finding controls by what they show.
import assert from 'node:assert/strict';

import { shown } from '../../tooling/appPage.mjs';
import { homeBalanceLabel, PIN, sandboxLogin, typePin } from '../../tooling/appSteps.mjs';
import { reachHome, shownBalance } from './steps.mjs';

/** The alert that ends a data or an airtime order: the check mark is followed by the emoji selector. */
export const ORDER_SUBMITTED = 'Your order has been successfully submitted\u2714\uFE0F. Thank you for choosing Tamvoro';
export const INSUFFICIENT_BALANCE = 'You do not have sufficient balance. Please fund your wallet';

/** Calls to the main backend as one user, signed in there directly with its phone number and password. */
export async function backendAs(app, { phone, password }) {
  const base = app.sandbox.urls.main;
  const { token } = await sandboxLogin(base, { phone, password });

  /** Resolves with the parsed body; any answer but `expected` fails the journey. */
  async function call(method, path, body, expected = method === 'GET' ? 200 : [200, 201]) {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: { Authorization: `Token ${token}`, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    assert.ok([expected].flat().includes(response.status), `${method} ${path} answered ${response.status}: ${text}`);
    return text === '' ? null : JSON.parse(text);
  }

  return {
    call,
    /** The balance as the backend shows it, e.g. "730.00". */
    balance: async () => (await call('GET', '/wallet/balance')).balance,
    /** The transaction list, newest first. */
    history: () => call('GET', '/dataplans/buy/data/history'),
  };
}

/** Pays `naira` into a wallet through the sandbox's card checkout, as a customer at the card page would. */
export async function payInByCard(backend, naira) {
  const { data } = await backend.call('POST', '/flutterwave/card/payment', { amount: String(naira) });
  const paid = await fetch(data.link, { method: 'POST' });
  assert.equal(paid.status, 200, `paying at ${data.link} answered ${paid.status}`);
}

/** A new user of the journey's own, with `naira` paid in: { phone, password, backend }. */
export async function userWithBalance(app, naira) {
  const user = await app.sandbox.register();
  const backend = await backendAs(app, user);
  await payInByCard(backend, naira);
  return { ...user, backend };
}

/** A new user with `naira` (whole) paid in, signed in and on Home, where that balance shows. */
export async function agentOnHome(page, app, naira) {
  const agent = await userWithBalance(app, naira);
  await reachHome(page, app, agent);
  await shown(shownBalance(page, naira.toFixed(2)));
  return agent;
}

/** Reloads the app and passes the PIN lock again: the dashboard mounts afresh and loads everything. */
export async function reloadToHome(page) {
  await page.reload();
  await shown(page.getByText('Enter your PIN', { exact: true }));
  await typePin(page, PIN);
  await shown(homeBalanceLabel(page));
}

/** The visible button that holds a text of exactly `text` (cards, rows and tiles are named by what they show). */
export function buttonShowing(page, text) {
  return page.getByRole('button').filter({ has: page.getByText(text, { exact: true }) });
}

/** A service tile, screen link or form button, by its own label. */
export function buttonNamed(page, name) {
  return page.getByRole('button', { name, exact: true });
}

/** From Home to the checkout sheet of one plan of one data category. */
export async function openCheckout(page, category, quantity) {
  await buttonNamed(page, 'Data').click();
  await shown(page.getByText('Data Category', { exact: true }));
  await buttonShowing(page, category).click();
  await shown(page.getByText('Data Plan', { exact: true }));
  await buttonShowing(page, quantity).click();
  await shown(page.getByText('Checkout', { exact: true }));
}

/** From Home to the airtime screen, where the network is chosen. */
export async function openAirtime(page) {
  await buttonNamed(page, 'Airtime').click();
  await shown(page.getByText('Select a Service provider', { exact: true }));
}

/** Buys a data plan for `customer` from the user's wallet through the backend, with the MTN check off. */
export function buyDataThroughBackend(backend, { planId, customer }) {
  return backend.call('POST', '/dataplans/buy/data', {
    check_mtn_number: false,
    data_bundle_id: planId,
    customer,
    payment_method: 'wallet',
    remark: 'I love this Service',
  });
}

/**
 * A text of exactly `text` that is on screen: screens lower in the stack stay in the page, hidden,
 * and may hold the same text (a receipt under its complaint).
 */
export function visibleText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}
