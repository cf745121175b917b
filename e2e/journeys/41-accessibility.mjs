// What a screen reader meets on the screens an agent spends the day on: axe finds nothing serious on
// Home, Data and Airtime with their "Sell again" chips, History, "Sales", the checkout and the PIN
// lock, but the design's own colour pairs; the checkout is a modal dialog that takes the focus and
// gives it back to its card; the chosen network says so; the wrong-PIN line is a live region.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { shown } from '../../tooling/appPage.mjs';
import { answerAlert, homeBalanceLabel, PIN, typePin } from '../../tooling/appSteps.mjs';
import {
  agentOnHome,
  buttonNamed,
  buttonShowing,
  openAirtime,
  openCheckout,
  ORDER_SUBMITTED,
  visibleText,
} from '../support/purchaseSteps.mjs';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const CUSTOMER = '08031234567';

/**
 * Text drawn in two colours of the colour record, which the design fixes, read short of the 4.5:1
 * that small text needs: the primary on white and white on the primary (4.21:1: buttons, the
 * dashboard's band), the accent on white ("Forgot PIN?", 1.59:1) and on the primary (2.65:1:
 * "BALANCE:"). The red of error lines is a shade the design leaves open, and reads at 5.48:1. Any
 * other pair is a finding.
 */
const DESIGN_PAIRS = new Set(['#536dfe on #ffffff', '#ffffff on #536dfe', '#fcc60d on #ffffff', '#fcc60d on #536dfe']);

const SERIOUS = new Set(['serious', 'critical']);

/** The colours a low-contrast finding measured, as "#fg on #bg", or null when axe could not tell them. */
function measuredPair(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  return data?.fgColor && data?.bgColor ? `${data.fgColor} on ${data.bgColor}` : null;
}

/** The serious and critical findings of axe on the page as it stands, but the design's own colour pairs. */
async function seriousFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const { violations } = await page.evaluate(() => /** @type {any} */ (window).axe.run(document, { resultTypes: ['violations'] }));
  return violations
    .filter((violation) => SERIOUS.has(violation.impact))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !DESIGN_PAIRS.has(measuredPair(node)))
        .map(
          (node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${measuredPair(node) ?? ''} ${node.failureSummary}`,
        ),
    );
}

async function expectNoSeriousFindings(page, where) {
  assert.deepEqual(await seriousFindings(page), [], `axe on ${where}`);
}

/** What has the page's focus: its accessible name and whether it lies within an open modal dialog. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    const dialog = element?.closest('[role="dialog"][aria-modal="true"]');
    return { name: element?.getAttribute('aria-label') ?? element?.textContent ?? '', inDialog: dialog !== null && dialog !== undefined };
  });
}

async function buyData(page) {
  await page.getByPlaceholder('PHONE').fill(CUSTOMER);
  await buttonNamed(page, 'Buy Data').click();
  await answerAlert(page, { title: 'Buy Data', message: `Please confirm that you want to order 1GB for ${CUSTOMER}`, button: 'Confirm' });
  await answerAlert(page, { title: ORDER_SUBMITTED });
  await shown(homeBalanceLabel(page));
}

async function buyAirtime(page) {
  await buttonNamed(page, 'MTN').click();
  await page.getByPlaceholder('Phone number').fill(CUSTOMER);
  await page.getByPlaceholder('Amount').fill('100');
  await buttonNamed(page, 'Buy').click();
  await buttonNamed(page, 'Continue').click();
  await answerAlert(page, { title: ORDER_SUBMITTED });
  await shown(homeBalanceLabel(page));
}

export const journeys = [
  {
    name: 'axe finds nothing serious on the day’s screens, and the checkout is a modal dialog',
    async run({ page, app }) {
      await agentOnHome(page, app, 1000);
      await expectNoSeriousFindings(page, 'Home');

      await openCheckout(page, 'MTN SME Data', '1GB');
      const checkout = page.getByRole('dialog', { name: 'Checkout', exact: true });
      await shown(checkout);
      assert.equal(await checkout.getAttribute('aria-modal'), 'true');
      await shown(checkout.getByRole('heading', { name: 'Checkout', exact: true }));
      assert.equal((await focused(page)).inDialog, true, 'the focus is in the checkout');
      // Nothing behind it is reachable: the plans are out of the tree and out of the keyboard's way.
      assert.equal(await page.getByRole('heading', { name: 'Data Plan', exact: true }).count(), 0);
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).inDialog, true, 'a tab stays in the checkout');
      await expectNoSeriousFindings(page, 'the checkout');
      await buttonNamed(page, 'Close').click();
      assert.match((await focused(page)).name, /^1GB/, 'the focus is back on the 1GB card');
      await shown(page.getByRole('heading', { name: 'Data Plan', exact: true }));

      await buttonShowing(page, '1GB').click();
      await buyData(page);
      await openAirtime(page);
      await buyAirtime(page);

      await buttonNamed(page, 'Data').click();
      await shown(buttonNamed(page, `Sell again 1GB · ${CUSTOMER}`));
      await expectNoSeriousFindings(page, 'Data with its chips');
      await buttonNamed(page, 'Back').click();

      await openAirtime(page);
      await shown(buttonNamed(page, `Sell again ₦100 · ${CUSTOMER}`));
      await buttonNamed(page, 'Glo').click();
      assert.deepEqual(
        await Promise.all(['MTN', 'Glo'].map((name) => buttonNamed(page, name).getAttribute('aria-pressed'))),
        ['false', 'true'],
        'the chosen network is the pressed one',
      );
      await expectNoSeriousFindings(page, 'Airtime with its chips');
      await buttonNamed(page, 'Back').click();

      await buttonNamed(page, 'History').click();
      await shown(visibleText(page, 'History'));
      await expectNoSeriousFindings(page, 'History');
      await buttonNamed(page, 'Sales summary').click();
      await shown(page.getByRole('heading', { name: 'Sales', exact: true }));
      await expectNoSeriousFindings(page, '"Sales"');
    },
  },
  {
    name: 'axe finds nothing serious on the PIN lock, whose wrong-PIN line is a polite live region',
    async run({ page, app }) {
      await agentOnHome(page, app, 100);
      await page.reload();
      await shown(page.getByRole('heading', { name: 'Enter your PIN', exact: true }));
      await expectNoSeriousFindings(page, 'the PIN lock');

      await typePin(page, '1111');
      const line = page.getByText('Incorrect Pin please try again', { exact: true });
      await shown(line);
      assert.equal(await line.evaluate((element) => element.closest('[aria-live]')?.getAttribute('aria-live')), 'polite');
      await expectNoSeriousFindings(page, 'the PIN lock after a wrong PIN');
      await typePin(page, PIN);
      await shown(homeBalanceLabel(page));
    },
  },
];
