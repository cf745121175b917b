// Steps that the browser journeys and the bench both take: the PIN keypad, the alerts, and knowing
// that the dashboard shows.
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
