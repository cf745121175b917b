// The steps of the matrix and of the order and start-up checks: how a user reaches each screen and
// provokes its request, and what "the screen stays usable" means, checked the way a user sees it.
import assert from 'node:assert/strict';

import { openApp, shown, welcomeTagline } from '../../tooling/appPage.mjs';
import { homeBalanceLabel, PIN, typePin } from '../../tooling/appSteps.mjs';

/** The origins of the three services, whose requests the checks route. */
export function serviceOrigins(urls) {
  return new Set([urls.main, urls.meter, urls.complaint].map((url) => new URL(url).origin));
}

/**
 * "METHOD [service] /path" as a test of a request: `<name>` stands for one path segment and "…" for
 * the rest of the path; without a service (main, meter or complaint) the main backend is meant.
 */
export function requestTest(label, urls) {
  const [method, ...rest] = label.split(' ');
  const [service, path] = rest.length === 2 ? rest : ['main', rest[0]];
  const origin = new URL(urls[service]).origin;
  const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`^${escaped.replace(/<[^>]+>/g, '[^/]+').replace('…', '.+')}$`);
  return (request) => {
    const url = new URL(request.url());
    return request.method() === method && url.origin === origin && pattern.test(url.pathname);
  };
}

export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const text = (page, words) => page.getByText(words, { exact: true });

export async function tap(page, name) {
  await button(page, name).click();
}

export async function typeInto(page, placeholder, value) {
  await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
}

/** Opens the app with the stored session and passes the PIN lock to the dashboard. */
export async function launchToHome(page, app) {
  await openApp(page, app);
  await passPinLock(page);
}

export async function passPinLock(page) {
  await shown(text(page, 'Enter your PIN'));
  await typePin(page, PIN);
  await shown(homeBalanceLabel(page));
}

/** The texts of the open alerts, newest last. */
export function openAlerts(page) {
  return page.getByRole('alertdialog').evaluateAll((dialogs) => dialogs.map((dialog) => dialog.innerText));
}

/** Waits for an alert that holds `words` and presses its button `choice` (its only one by default). */
export async function answerAlert(page, words, choice) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: words }).last();
  await shown(dialog);
  const buttons = dialog.getByRole('button');
  await (choice === undefined ? buttons.first() : buttons.filter({ hasText: choice }).first()).click();
}

const NONSENSE = /\bundefined\b|\bNaN\b|\[object Object\]/;

/** What the page shows and names: its visible text, its alerts, the values of its fields and every accessible name. */
export function pageWords(page) {
  return page.evaluate(() => {
    const values = [...document.querySelectorAll('input, textarea')].map((field) => /** @type {HTMLInputElement} */ (field).value);
    const names = [...document.querySelectorAll('[aria-label]')].map((element) => element.getAttribute('aria-label'));
    return [document.body.innerText, ...values, ...names].join('\n');
  });
}

/** Fails when a line of `words` reads "undefined", "NaN" or "[object Object]". */
export function assertSense(words, where) {
  const found = words.split('\n').find((line) => NONSENSE.test(line));
  assert.equal(found, undefined, `${where} "${found}"`);
}

export async function noNonsense(page) {
  assertSense(await pageWords(page), 'the page shows');
}

/** The apology of the screen boundary: it must never be needed. */
export const APOLOGY = 'Sorry, this screen could not be shown.';

/**
 * Back to the dashboard the way a user goes: the screen's back control, or the browser's Back where
 * it has none or where something (a sheet, the meter-token view) lies over it.
 */
export async function backToHome(page) {
  for (let step = 0; step < 8; step += 1) {
    if (await homeBalanceLabel(page).isVisible()) return;
    const back = button(page, 'Back').filter({ visible: true });
    const pressed =
      (await back.count()) > 0 &&
      (await back
        .last()
        .click({ timeout: 1000 })
        .then(
          () => true,
          () => false,
        ));
    if (!pressed) await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await homeBalanceLabel(page)
      .waitFor({ state: 'visible', timeout: 1000 })
      .catch(() => undefined);
  }
  await shown(homeBalanceLabel(page), 3000);
}

/** Back to Welcome on the signed-out screens, with their back controls or the browser's Back. */
export async function backToWelcome(page) {
  for (let step = 0; step < 4; step += 1) {
    if (await welcomeTagline(page).isVisible()) return;
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await welcomeTagline(page)
      .waitFor({ state: 'visible', timeout: 1000 })
      .catch(() => undefined);
  }
  await shown(welcomeTagline(page), 3000);
}

// The ways to the screens the rows start from, from a dashboard that is showing.

async function openDataPlan(page, category = 'MTN SME Data') {
  await tap(page, 'Data');
  await shown(text(page, 'Data Category'));
  await page.getByRole('button').filter({ hasText: category }).first().click();
  await shown(text(page, 'Data Plan'));
}

/** Opens the checkout of the first plan and types a number that passes every check. */
export async function openCheckout(page) {
  await openDataPlan(page);
  await page.getByRole('button').filter({ hasText: '500MB' }).first().click();
  await shown(text(page, 'Checkout'));
  await typeInto(page, 'PHONE', '08031234567');
}

export async function openAirtimeForm(page) {
  await tap(page, 'Airtime');
  await tap(page, 'MTN');
  await typeInto(page, 'Phone number', '08031234567');
  await typeInto(page, 'Amount', '100');
}

export const METER = { company: 'Ikeja Electric (IKEDC)', type: 'Prepaid', number: '45071234567', name: 'ADEBAYO OLUWASEUN' };

/** The electricity form filled in with a meter that verifies; the meter field is left, which verifies it. */
export async function openElectricityForm(page) {
  await tap(page, 'Bill Payment');
  await page.getByRole('button').filter({ hasText: 'Electricity' }).first().click();
  await shown(text(page, 'Electricity Payment'));
  await page.getByRole('button').filter({ hasText: 'Select Electricity Company...' }).click();
  // By its whole name: a recent-meter chip of an earlier payment also shows the company.
  await page.getByRole('button', { name: METER.company, exact: true }).click();
  await page.getByRole('button').filter({ hasText: 'Select Meter Type...' }).click();
  await page.getByRole('button').filter({ hasText: METER.type }).click();
  await typeInto(page, 'Meter Number', METER.number);
  await typeInto(page, 'Amount', '100');
}

/** "Continue", then "OK" in the confirmation once the meter is verified: the payment goes out. */
export async function payElectricity(page) {
  await tap(page, 'Continue');
  await answerAlert(page, 'You are about to buy meter token worth of', 'OK');
}

export async function openDeposit(page, method) {
  await tap(page, 'ADD FUND');
  await shown(text(page, 'Deposit To your wallet Using ?'));
  if (method === undefined) return;
  // A method tapped before the methods' status has come is refused as not available, as a user
  // would see it: the bank transfer's fee comes with that status.
  await shown(text(page, '₦50'));
  await page.getByRole('button').filter({ hasText: method }).first().click();
  for (const key of '100') await tap(page, key);
}

/** The receipt of the demo agent's pending 500MB order, and from it the complaint screen. */
export async function openComplaint(page) {
  await page.getByRole('button').filter({ hasText: '08067654321' }).first().click();
  await tap(page, 'Report Issue');
}

export async function openPasswordView(page) {
  await tap(page, 'Profile');
  await tap(page, 'Change Password');
  await shown(text(page, 'Change Your Password'));
  await typeInto(page, 'Your current password', 'agent1234');
  await typeInto(page, 'New password', 'agent1234');
  await typeInto(page, 'Re-type new password', 'agent1234');
}

export async function openFundSheet(page) {
  await tap(page, 'Agents');
  await shown(text(page, 'Manage Agent'));
  await button(page, 'Fund Agent').first().click();
  await page.getByPlaceholder('Amount', { exact: true }).fill('100');
}

export async function openWithdraw(page) {
  await tap(page, 'WITHDRAW');
  await shown(text(page, 'from your wallet'));
  await page.getByPlaceholder('Amount', { exact: true }).fill('100');
}

export async function openEditProfile(page) {
  await tap(page, 'Profile');
  await tap(page, 'Profile Settings');
  await shown(text(page, 'Edit Your Profile'));
}

/** A collaborator's tap on a plan card, then "Update Data Plan Price" with a markup typed. */
export async function openPriceForm(page) {
  await openDataPlan(page);
  await page.getByRole('button').filter({ hasText: '500MB' }).first().click();
  await tap(page, 'Update Data Plan Price');
  await typeInto(page, ' how much do you want to add', '10');
}
