// The user's steps the bench takes between its timings: signing in and out, the PIN, the way
// between the dashboard, the history screen and the sales screen.
import { openApp, shown, signIn, welcomeTagline } from '../tooling/appPage.mjs';
import { answerAlert, homeBalanceLabel, typeNewPin } from '../tooling/appSteps.mjs';

/** From Welcome: signs in and types a new PIN, up to the "Success" alert; resolves with its OK button, which opens Home. */
export async function signInUpToHome(page, login) {
  await shown(welcomeTagline(page));
  await signIn(page, login);
  const success = await typeNewPin(page);
  return success.getByRole('button', { name: 'OK', exact: true });
}

/**
 * Once the dashboard shows: closes the priority popup, which a dashboard mounted after the
 * notifications were loaded opens at once.
 */
export async function settleOnHome(page) {
  await shown(homeBalanceLabel(page));
  const close = page.getByRole('button', { name: 'close', exact: true });
  if (await close.isVisible()) await close.click();
}

/** A first launch of the app that ends on the dashboard. */
export async function firstLaunchToHome(page, app, login) {
  await openApp(page, app);
  await (await signInUpToHome(page, login)).click();
  await settleOnHome(page);
}

/** From the dashboard, through Profile, back to Welcome; the slices keep what they hold. */
export async function logOutFromHome(page) {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await answerAlert(page, { title: 'Alert' });
  await shown(welcomeTagline(page));
}

export function historyHeading(page) {
  return page.getByRole('button', { name: 'History', exact: true });
}

/** The history screen's control that opens the sales screen. */
export function salesSummaryControl(page) {
  return page.getByRole('button', { name: 'Sales summary', exact: true });
}

/** From the sales screen back to the history screen, once the sales screen is gone. */
export async function backToHistory(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByText(/^Today: /).waitFor({ state: 'detached' });
  await shown(salesSummaryControl(page));
}

/** From the history screen back to the dashboard, once the history screen is gone. */
export async function backToHome(page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: /^(Search|Close search)$/ }).waitFor({ state: 'detached' });
  await shown(homeBalanceLabel(page));
}

/** Waits until every request the app has sent has had its answer handled. */
export async function untilQuiet(page) {
  await page.waitForFunction(() => window.__bench.quiet(), null, { timeout: 30_000 });
}
