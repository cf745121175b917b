// Steps that the browser journeys and the bench both take: the PIN keypad, the alerts, knowing that
// the dashboard shows, and a user signed in at the sandbox with the session stored as the app keeps it.
import assert from 'node:assert/strict';

import { shown } from './appPage.mjs';

/** The PIN created at a first sign-in, unless a caller says otherwise. */
export const PIN = '2580';

/** The dashboard's own label: Home is showing. */
export function homeBalanceLabel(page) {
  return page.getByText('BALANCE:', { exact: true });
}

/** Presses the PIN keypad's digit keys, one per character. */
export async function typePin(page, digits) {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

/** On a first PIN lock: types a new PIN and resolves with the "Success" alert that follows, still open. */
export async function typeNewPin(page, digits = PIN) {
  await shown(page.getByText('Create your PIN', { exact: true }));
  await typePin(page, digits);
  const success = page.getByRole('alertdialog', { name: 'Success', exact: true });
  await shown(success);
  return success;
}

/**
 * Waits for the alert with `title` (a plain alert's title is its whole text) and `message`, when
 * given, presses `button` and waits until the alert has gone.
 * @param {import('playwright-core').Page} page
 * @param {{ title: string, message?: string, button?: string }} alert
 */
export async function answerAlert(page, { title, message, button = 'OK' }) {
  const dialog = page.getByRole('alertdialog', { name: title, exact: true });
  await shown(dialog);
  if (message !== undefined) await shown(dialog.getByText(message, { exact: true }));
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * A signed-in user's stored state in the browser: the session and the PIN, as the app keeps them,
 * and `alsoStored`, further { name, value } entries of the page's storage.
 */
export function storedUser(appUrl, { token, collaborator }, alsoStored = []) {
  return {
    cookies: [],
    origins: [
      {
        origin: appUrl,
        localStorage: [
          { name: 'user_session', value: JSON.stringify({ token, collaborator }) },
          { name: 'userPin', value: PIN },
          ...alsoStored,
        ],
      },
    ],
  };
}

/** Signs a user in at the sandbox directly and resolves with the login answer: { token, collaborator, user }. */
export async function sandboxLogin(mainUrl, { phone, password }) {
  const response = await fetch(`${mainUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: phone, password }),
  });
  assert.equal(response.status, 200, `signing ${phone} in at the sandbox answered ${response.status}`);
  return response.json();
}
