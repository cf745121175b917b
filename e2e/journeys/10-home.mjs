// The dashboard as a signed-in user first sees it: the greeting, the balance and the whole
// transaction list, all as the backend holds them.
import assert from 'node:assert/strict';

import { notShown, shown } from '../../tooling/appPage.mjs';
import { reachHome, sandboxGet, shownBalance } from '../support/steps.mjs';

/** A wallet movement has no customer or bundle: its row shows the kind of movement and its sum. */
const shownOr = (value, fallback) => (value === 'None' ? fallback : value);

/** The transaction row drawn for a record, found by every text the row shows of it. */
function rowOf(page, record) {
  // The filters add up, so a row must hold all four texts. Only the first five characters of the
  // time are looked for: 14:05:09 would be matched as 14:05.
  return page
    .getByRole('button')
    .filter({ hasText: shownOr(record.customer, record.type) })
    .filter({ hasText: shownOr(record.quantity, record.amount) })
    .filter({ hasText: record.time.slice(0, 5) })
    .filter({ hasText: record.date });
}

export const journeys = [
  {
    name: 'the demo agent sees the balance and every transaction, newest first',
    async run({ page, app }) {
      await reachHome(page, app, app.sandbox.login('agent'));
      await shown(page.getByText('Welcome, Ada', { exact: true }));

      const { balance } = await sandboxGet(page, app, '/wallet/balance');
      await shown(shownBalance(page, balance));
      await shown(page.getByRole('button', { name: 'ADD FUND', exact: true }));
      // Absence is checked after ADD FUND has shown, since on a dashboard not yet drawn it would
      // prove nothing.
      await notShown(page.getByRole('button', { name: 'WITHDRAW', exact: true }));
      await notShown(page.getByRole('button', { name: 'Agents', exact: true }));

      const history = await sandboxGet(page, app, '/dataplans/buy/data/history');
      // Without this floor an empty history would pass, as the loop and the order check below
      // would have nothing to compare.
      assert.ok(history.length >= 8, `the demo agent has ${history.length} transactions`);
      const tops = [];
      for (const record of history) {
        const row = rowOf(page, record);
        await shown(row);
        // Two rows matching one record would make its position ambiguous, so exactly one is
        // required.
        assert.equal(await row.count(), 1, `one row for transaction ${record.id}`);
        tops.push((await row.boundingBox()).y);
      }
      // The sort works on a copy, since sorting in place would make the comparison always pass,
      // and it compares numbers, since the default order is by text and puts 1000 before 200. The
      // dates themselves are not compared: the order is the backend's.
      assert.deepEqual(
        tops,
        [...tops].sort((a, b) => a - b),
        'the rows stand in the order the backend lists them',
      );
    },
  },
  {
    name: 'a collaborator sees WITHDRAW and the Agents tile',
    async run({ page, app }) {
      await reachHome(page, app, app.sandbox.login('collaborator'));
      await shown(page.getByText('Welcome, Emeka', { exact: true }));
      await shown(shownBalance(page, '100000.00'));
      await shown(page.getByRole('button', { name: 'WITHDRAW', exact: true }));
      for (const tile of ['Data', 'Airtime', 'Bill Payment', 'Agents']) {
        await shown(page.getByRole('button', { name: tile, exact: true }));
      }
    },
  },
  {
    name: 'the dashboard draws its glyphs and its texts in the fonts the app ships, each fetched once it is drawn',
    async run({ page, app }) {
      await reachHome(page, app, app.sandbox.login('agent'));
      await shown(page.getByText('Welcome, Ada', { exact: true }));
      const wanted = ['feather', 'Poppins-Regular'];
      const faces = await page.waitForFunction(
        (families) => {
          // A browser may report a family name in quotes, which are stripped so that it equals the
          // plain name.
          const loaded = [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''));
          // False keeps the wait going; once both families are loaded, the list of all statuses is
          // returned, which is truthy and ends it.
          return families.every((family) => loaded.includes(family)) && [...document.fonts].map((face) => face.status);
        },
        wanted,
        { timeout: 10_000 },
      );
      // A font not yet needed has the status "unloaded" and passes; only a failed load counts.
      assert.ok(!(await faces.jsonValue()).includes('error'), 'no font file failed to load');
    },
  },
];
