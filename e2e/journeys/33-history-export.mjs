// The history as a statement file: the export downloads what the list shows, whole or as the search
// has filtered it, in the same order, and is disabled while the list shows nothing.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { shown } from '../../tooling/appPage.mjs';
import { buttonNamed, buttonShowing, buyDataThroughBackend, userWithBalance, visibleText } from '../support/purchaseSteps.mjs';
import { reachHome } from '../support/steps.mjs';

const COLUMNS = [
  'date',
  'time',
  'type',
  'customer',
  'quantity',
  'amount',
  'price',
  'status',
  'transaction_ref',
  'payment_method',
  'remark',
];
const CUSTOMERS = ['08031234567', '09061234567', '08067654321'];

/** The records of a CSV text as RFC 4180 writes them: quoted cells may hold commas, quotes and line breaks. */
function csvRecords(text) {
  const records = [];
  let record = [];
  let cell = '';
  let quoted = false;
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index];
    if (quoted) {
      if (character === '"' && text[index + 1] === '"') {
        cell += '"';
        index += 1;
      } else if (character === '"') quoted = false;
      else cell += character;
    } else if (character === '"') quoted = true;
    else if (character === ',') {
      record.push(cell);
      cell = '';
    } else if (character === '\r' && text[index + 1] === '\n') {
      record.push(cell);
      records.push(record);
      [record, cell] = [[], ''];
      index += 1;
    } else cell += character;
  }
  assert.equal(`${record}${cell}`, '', 'the file ends with a line end');
  return records;
}

/** Clicks the export and reads the file the browser downloads: its name, and its records after the header. */
async function exportHistory(page) {
  const download = page.waitForEvent('download');
  await buttonNamed(page, 'Export history').click();
  const file = await download;
  const bytes = await readFile(await file.path());
  assert.deepEqual([...bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf], 'the file starts with the byte-order mark');
  const [header, ...rows] = csvRecords(bytes.subarray(3).toString('utf8'));
  assert.deepEqual(header, COLUMNS);
  return { name: file.suggestedFilename(), rows };
}

/** A record as its statement line: each column's text as the backend sent it, a number as its digits. */
const expectedRow = (record) =>
  COLUMNS.map((column) => (typeof record[column] === 'string' || typeof record[column] === 'number' ? String(record[column]) : ''));

export const journeys = [
  {
    name: 'the history downloads as a statement whose rows match the list, whole and searched',
    async run({ page, app }) {
      const agent = await userWithBalance(app, 2000);
      for (const [planId, customer] of [
        [2, CUSTOMERS[0]],
        [1, CUSTOMERS[1]],
        [10, CUSTOMERS[2]],
      ]) {
        await buyDataThroughBackend(agent.backend, { planId, customer });
      }
      const history = await agent.backend.history();
      await reachHome(page, app, agent);
      await buttonNamed(page, 'History').click();
      await shown(visibleText(page, 'History'));
      for (const customer of CUSTOMERS) await shown(buttonShowing(page, customer));

      const whole = await exportHistory(page);
      const today = await page.evaluate(() => {
        const now = new Date();
        return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
      });
      assert.equal(whole.name, `tamvoro-history-${today}.csv`);
      assert.deepEqual(whole.rows, history.map(expectedRow));

      await buttonNamed(page, 'Search').click();
      await page.getByPlaceholder('Search...').fill('080');
      await shown(buttonShowing(page, CUSTOMERS[2]));
      const searched = await exportHistory(page);
      const found = history.filter((record) => record.customer.includes('080'));
      assert.deepEqual(
        found.map((record) => record.customer),
        [CUSTOMERS[2], CUSTOMERS[0]],
      );
      assert.deepEqual(searched.rows, found.map(expectedRow));

      await page.getByPlaceholder('Search...').fill('0000');
      assert.equal(await buttonNamed(page, 'Export history').isDisabled(), true);
    },
  },
];
