// The day's sales at a glance: the history screen's "Sales summary" opens the "Sales" screen, whose
// today line, seven bars and rows add up the demo agent's history as the sandbox holds it.
import assert from 'node:assert/strict';

import { shown } from '../../tooling/appPage.mjs';
import { buttonNamed, visibleText } from '../support/purchaseSteps.mjs';
import { reachHome, sandboxGet } from '../support/steps.mjs';

/** The last seven days of the browser's calendar, oldest first: { date, name } ("2027-01-02", "Sat 2 Jan"). */
const lastSevenDays = (page) =>
  page.evaluate(() =>
    Array.from({ length: 7 }, (_, index) => {
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6 + index);
      const date = [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
      const name = day.toLocaleDateString('en-GB', { weekday: 'short', day: 'numeric', month: 'short' }).replace(',', '');
      return { date, name };
    }),
  );

/** What each day sold, read from the records as the sandbox lists them: purchases for a customer that did not fail. */
function expectedDays(history, days) {
  return days.map(({ date, name }) => {
    const sales = history.filter(
      (record) => record.date === date && record.customer !== 'None' && record.status.toLowerCase() !== 'failed',
    );
    const total = sales.reduce((sum, record) => sum + Number(record.amount), 0);
    return { name, sales: sales.length, total, text: `${sales.length} ${sales.length === 1 ? 'sale' : 'sales'}, ₦ ${total.toFixed(2)}` };
  });
}

export const journeys = [
  {
    name: 'the "Sales" screen adds up the demo history: the today line, a bar a day in proportion, and the rows',
    async run({ page, app }) {
      await reachHome(page, app, app.sandbox.login('agent'));
      const days = expectedDays(await sandboxGet(page, app, '/dataplans/buy/data/history'), await lastSevenDays(page));
      assert.ok(
        days.some((day) => day.sales > 0),
        'the demo history has sales in the last seven days',
      );

      await buttonNamed(page, 'History').click();
      await shown(visibleText(page, 'History'));
      await buttonNamed(page, 'Sales summary').click();
      await shown(visibleText(page, 'Sales'));

      const today = days.at(-1);
      await shown(visibleText(page, `Today: ${today.text}`));
      const bars = page.getByRole('img', { name: /^\w{3} \d{1,2} \w{3}: / });
      assert.deepEqual(
        await bars.evaluateAll((found) => found.map((bar) => bar.getAttribute('aria-label'))),
        days.map((day) => `${day.name}: ${day.text}`),
      );
      for (const day of days) await shown(visibleText(page, `${day.name}: ${day.text}`));

      // Each bar is as tall as its day's total beside the tallest day's.
      const heights = await bars.evaluateAll((found) => found.map((bar) => bar.firstElementChild.getBoundingClientRect().height));
      const tallest = Math.max(...days.map((day) => day.total));
      const full = Math.max(...heights);
      days.forEach((day, index) => assert.ok(Math.abs(heights[index] - (full * day.total) / tallest) < 1, `the bar of ${day.name}`));
    },
  },
];
