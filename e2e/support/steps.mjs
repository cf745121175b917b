// Steps that the dashboard, deposit and account journeys share beyond those the bench takes too:
// the way from Welcome to Home, and reading the signed-in user's side of the sandbox.
import assert from 'node:assert/strict';

import { openApp, shown, signIn, storedSession, welcomeTagline } from '../../tooling/appPage.mjs';
import { answerAlert, homeBalanceLabel, PIN, typeNewPin } from '../../tooling/appSteps.mjs';

/** The dashboard's balance line for a balance as the backend writes it. */
export function shownBalance(page, balance) {
  return page.getByText(`₦ ${balance}`, { exact: true });
}

/** On a first PIN lock: types a new PIN and accepts the "Success" alert, landing on Home. */
export async function createPin(page, digits = PIN) {
  await typeNewPin(page, digits);
  await answerAlert(page, { title: 'Success' });
  await shown(homeBalanceLabel(page));
}

/** From a first launch: signs in with the login, creates a PIN and reaches Home. */
export async function reachHome(page, app, login, pin = PIN) {
  await openApp(page, app);
  await shown(welcomeTagline(page));
  await signIn(page, login);
  await createPin(page, pin);
}

/**
 * What the sandbox answers the signed-in user for a GET of the main backend, with the token the app
 * stored: the state behind the screens, read the way the app reads it.
 */
export async function sandboxGet(page, app, path) {
  const session = await storedSession(page);
  assert.ok(session?.token, 'no session is stored');
  const response = await fetch(new URL(path, app.sandbox.urls.main), { headers: { Authorization: `Token ${session.token}` } });
  assert.equal(response.status, 200, `GET ${path} answered ${response.status}`);
  return response.json();
}
