// What the page hears from the main backend during the bench: the sandbox's own answers, except
// that the transaction list is a generated one of the size under test, and that every answer can
// be held back for a while.
/** The transaction list's address, which the dashboard and the history screen both load. */
export const HISTORY_PATH = '/dataplans/buy/data/history';

const KINDS = [
  { type: 'data_purchase_history', quantity: '1.5GB', payment_method: 'wallet' },
  { type: 'data_purchase_history', quantity: '500MB', payment_method: 'wallet' },
  { type: 'card deposit', payment_method: 'card' },
  { type: 'data_purchase_history', quantity: '10GB', payment_method: 'wallet' },
  { type: 'bank transfer deposit', payment_method: 'bank transfer' },
  { type: 'airtime', quantity: '₦200 airtime', payment_method: 'wallet' },
  { type: 'refund', payment_method: 'wallet' },
];
const PREFIXES = ['0803', '0806', '0810', '0813', '0816', '0703', '0706', '0905', '0901', '0802', '0808', '0812'];

/** The customer of the list's first record: a number no other record has, telling the sizes apart. */
export function firstCustomer(size) {
  return `0700${String(size).padStart(7, '0')}`;
}

function pad(value, width) {
  return String(value).padStart(width, '0');
}

/**
 * The day the newest records are dated, the day the bench runs on the machine's calendar (the
 * browser's too), so that the sales screen sums a week of them whenever it runs.
 */
const NEWEST_DAY = (() => {
  const now = new Date();
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
})();

/** `size` transaction records, newest first, with ids unique in the list; the same all through a run. */
export function transactionList(size) {
  const records = [];
  for (let index = 0; index < size; index += 1) {
    const kind = KINDS[index % KINDS.length];
    const isPurchase = kind.quantity !== undefined;
    const number = `${PREFIXES[(index * 7) % PREFIXES.length]}${pad((index * 7_919 + 1_234_567) % 10_000_000, 7)}`;
    const customer = index === 0 ? firstCustomer(size) : isPurchase ? number : 'None';
    const day = new Date(NEWEST_DAY - Math.floor(index / 12) * 86_400_000);
    const amount = `${500 + (index % 40) * 100}.00`;
    records.push({
      id: size - index,
      type: kind.type,
      customer,
      quantity: kind.quantity ?? 'None',
      amount,
      price: amount,
      date: day.toISOString().slice(0, 10),
      time: `${pad(23 - (index % 24), 2)}:${pad((index * 13) % 60, 2)}:${pad((index * 7) % 60, 2)}.120000`,
      image: null,
      status: index % 17 === 5 ? 'failed' : 'delivered',
      transaction_ref: `BENCH${pad(size - index, 9)}`,
      payment_method: kind.payment_method,
      remark: isPurchase ? `Purchase for ${customer}` : 'Wallet funded',
    });
  }
  return records;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Routes every request of `page` to the main backend at `mainUrl`. Returns the controls:
 * `historySize`, the records the transaction list answers with (null: the sandbox's own list), and
 * `addedDelayMs`, how long each request is held before it goes on, so that its answer comes that
 * much later. Preflights do not reach the handler: while requests are routed, the browser driver
 * answers them itself.
 */
export async function routeBackend(page, mainUrl) {
  const controls = { historySize: null, addedDelayMs: 0 };
  const bodies = new Map();
  const historyBody = (size) => {
    if (!bodies.has(size)) bodies.set(size, JSON.stringify(transactionList(size)));
    return bodies.get(size);
  };
  await page.route(`${mainUrl}/**`, async (route) => {
    const request = route.request();
    const size = controls.historySize;
    const generated = size !== null && request.method() === 'GET' && new URL(request.url()).pathname === HISTORY_PATH;
    if (controls.addedDelayMs > 0) await sleep(controls.addedDelayMs);
    if (!generated) return route.continue();
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': (await request.headerValue('origin')) ?? '*' },
      body: historyBody(size),
    });
  });
  return controls;
}
