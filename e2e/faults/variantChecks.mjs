// One variant of one cell, on a lane that is ready for it: the user's steps that make the request,
// then what the screen is to show for the faulty answer, and the way back to where the row started.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { notShown, shown } from '../../tooling/appPage.mjs';
import { APOLOGY, assertSense, backToHome, noNonsense, openAlerts, pageWords, text } from './scenes.mjs';

/** How long the screen is given to react once the faulty answer is in. */
const SETTLE_MS = 300;
/** How much later than its time limit the app may give up a request that is held unanswered. */
const GIVE_UP_GRACE_MS = 1000;

function expectationOf(row, fault, variant) {
  const given = row.expect[fault.outcome];
  const expectation = typeof given === 'function' ? given(variant.name) : given;
  return { alerts: [], texts: row.texts ?? [], fields: row.fields ?? [], ...expectation };
}

const asAlert = (entry) => (typeof entry === 'string' ? { text: entry } : entry);

async function checkAlerts(page, expected) {
  for (let waited = 0; waited < 5000 && (await openAlerts(page)).length < expected.length; waited += 100) {
    await page.waitForTimeout(100);
  }
  const open = await openAlerts(page);
  const described = open.map((words) => JSON.stringify(words)).join(', ') || 'none';
  assert.equal(open.length, expected.length, `expected ${expected.length} alert(s), found ${described}`);
  expected.forEach((alert, index) =>
    assert.ok(open[index].includes(alert.text), `alert ${index + 1} reads ${JSON.stringify(open[index])}, not "${alert.text}"`),
  );
}

/** Dismisses the expected alerts from the top one down, each with its button (its first by default). */
async function dismissAlerts(page, expected) {
  for (let index = expected.length - 1; index >= 0; index -= 1) {
    if (expected[index].keep) continue;
    const buttons = page.getByRole('alertdialog').nth(index).getByRole('button');
    const choice = expected[index].button;
    await (choice === undefined ? buttons.first() : buttons.filter({ hasText: choice }).first()).click();
  }
}

async function checkFields(page, fields) {
  for (const { placeholder, value } of fields) {
    const field = page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
    assert.equal(await field.inputValue(), value, `the field "${placeholder}" lost what was typed`);
  }
}

/** Waits until the app has given up every request the lane holds unanswered, each within its time limit and a little. */
async function heldRequestsGivenUp(lane, limitMs) {
  while (lane.held.size > 0) {
    const heldFor = Date.now() - Math.min(...lane.held.values());
    assert.ok(
      heldFor < limitMs + GIVE_UP_GRACE_MS,
      `a held request is still open ${heldFor} ms after it was made; the limit is ${limitMs} ms`,
    );
    await lane.page.waitForTimeout(100);
  }
}

/** One variant of one cell on a lane; resolves with nothing, or rejects with what broke. */
export async function runVariant(lane, { app, row, fault, variant, artifacts }) {
  const { page } = lane;
  try {
    await row.run?.(page, app);
    for (let waited = 0; lane.hits === 0; waited += 100) {
      assert.ok(waited < 10_000, `the app never made the request ${row.request}`);
      await page.waitForTimeout(100);
    }
    await heldRequestsGivenUp(lane, app.requestTimeoutMs);
    await page.waitForTimeout(SETTLE_MS);

    const expectation = expectationOf(row, fault, variant);
    const alerts = expectation.alerts.map(asAlert);
    await checkAlerts(page, alerts);
    await noNonsense(page);
    await dismissAlerts(page, alerts);
    for (const words of expectation.texts) await shown(text(page, words).filter({ visible: true }), 5000);
    for (const words of row.gone ?? []) await notShown(text(page, words));
    await checkFields(page, expectation.fields);
    await notShown(text(page, APOLOGY));
    if (expectation.signedOut) {
      assert.equal(await page.evaluate(() => window.localStorage.getItem('user_session')), null, 'the refused session is still stored');
    }
    if (row.opensLinks) {
      const links = await page.evaluate(() => window.openedLinks);
      assert.ok(links.length > 0, 'no link was opened');
      assertSense(links.join('\n'), 'an opened link reads');
    }
    const back = expectation.back ?? row.back ?? backToHome;
    await back(page, { heal: () => void (lane.healed = true), backToHome: () => backToHome(page) });
    assert.deepEqual(lane.pageErrors, [], 'the page threw');
    assert.ok(!(await pageWords(page)).includes(APOLOGY), 'the error boundary showed');
  } catch (error) {
    const name = `${row.request} ${fault.name} ${variant.name}`.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    await page.screenshot({ path: join(artifacts, `fault-${name}.png`), fullPage: true }).catch(() => undefined);
    throw error;
  }
}
