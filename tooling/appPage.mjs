// What a user sees on the app's page, for the browser journeys and the bench: waiting for it, and
// the steps that many runs begin with.
import assert from 'node:assert/strict';

/** How long a wait for what the page shows lasts before it fails. */
export const SHOWN_WITHIN_MS = 20_000;

/** The phone the journeys run on: a phone-sized window (the app is drawn for phones), in the agents' own zone. */
export const PHONE = { viewport: { width: 412, height: 860 }, timezoneId: 'Africa/Lagos' };

/** Waits until the locator's first match is visible; fails with what was awaited. */
export async function shown(locator, timeout = SHOWN_WITHIN_MS) {
  await locator.first().waitFor({ state: 'visible', timeout });
}

/** Fails when the locator matches anything visible. */
export async function notShown(locator) {
  assert.equal(await locator.filter({ visible: true }).count(), 0, `expected nothing visible for ${locator}`);
}

const GONE_POLL_MS = 50;

/** Waits until the locator matches nothing visible (what a screen draws in a later render may linger a moment); fails with what stayed. */
export async function gone(locator, timeout = SHOWN_WITHIN_MS) {
  const visible = locator.filter({ visible: true });
  const deadline = Date.now() + timeout;
  while ((await visible.count()) > 0) {
    assert.ok(Date.now() < deadline, `expected nothing visible for ${locator} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, GONE_POLL_MS));
  }
}

/** Loads the app at its root, or at an address with a path in it. */
export async function openApp(page, app, path = '/') {
  await page.goto(new URL(path, app.url).href);
}

/** The welcome screen, by its own texts (the screen has no heading that names it). */
export function welcomeTagline(page) {
  return page.getByText('your number one tamvoro', { exact: true });
}

/** The PIN lock, the first screen of the signed-in stack, whether a PIN exists yet or not. */
export function pinLockLabel(page) {
  return page.getByText(/^(Create|Enter) your PIN$/);
}

/** From the welcome screen, through Login, with a phone number and password. */
export async function signIn(page, { phone, password }) {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await shown(page.getByText('Welcome Back!', { exact: true }));
  await page.getByPlaceholder('Phone Number').fill(phone);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** What the page's storage holds under `key`, parsed, or null. */
export async function storedEntry(page, key) {
  const stored = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return stored === null ? null : JSON.parse(stored);
}

/** The session record the app keeps in the browser's storage, parsed, or null. */
export function storedSession(page) {
  return storedEntry(page, 'user_session');
}
