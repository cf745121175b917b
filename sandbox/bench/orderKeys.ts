// `npx tsx sandbox/bench/orderKeys.ts`: what kept order keys cost. Two sandboxes run side by side
// in this one process, and the demo agent of each places the same 100,000 airtime orders: with a
// key on one, so that it ends up holding 100,000 kept answers of that user, and without on the
// other, which holds none. What the first holds beyond the second, after 10,000 orders and after
// 100,000, is what their kept answers weigh. Then the same keyed orders are timed on both in
// alternating rounds: on a shared machine a timing means something only beside its floor, and the
// floor here differs from the measured side by the kept answers alone (both histories are as long;
// the floor keeps only the few hundred answers of the timed orders themselves). Last, one user
// places 1,000 keyed data orders, each answered with the whole history, and the memory their kept
// answers hold is set beside the text of those answers. Exits non-zero when the ratio is over its
// budget.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { startTestSandbox, type TestSandbox } from '../tests/client';

const RATIO_BUDGET = 1.2;
/** How many answers one user has kept where what they hold is measured; the timing is at the last. */
const KEPT_STEPS = [10_000, 100_000];
const MOST_KEPT = KEPT_STEPS[KEPT_STEPS.length - 1];
const ROUNDS = 12;
const WARM_UP_ROUNDS = 2;
const ORDERS_PER_ROUND = 40;
/** Orders on their way at once while the answers are being kept: one at a time would take minutes. */
const IN_FLIGHT = 16;
const DATA_ORDERS = 1_000;
/** The most a card deposit may be. */
const DEPOSIT_NAIRA = 1_000_000;

// The smallest airtime order the sandbox takes: ₦49 paid, so that five deposits cover every order.
const AIRTIME = { amount: '50', customer: '08031234567', recharge_type: 'VTU', service: 1 };
const AIRTIME_PAID_NAIRA = 49;
const DATA_ORDER = { check_mtn_number: false, data_bundle_id: 1, customer: '08031234567', payment_method: 'wallet', remark: '' };

interface Buyer {
  sandbox: TestSandbox;
  token: string;
}

let keys = 0;
const newKey = () => `bench-${(keys += 1)}`;

async function placeOrder({ sandbox, token }: Buyer, path: string, json: unknown, keyed: boolean) {
  const answer = await sandbox.call('main', 'POST', path, { token, json, headers: keyed ? { 'Idempotency-Key': newKey() } : {} });
  if (answer.status !== 201) throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
  return answer;
}

/** Places `count` airtime orders, `IN_FLIGHT` at a time; resolves with the bytes of their answers. */
async function placeAirtimeOrders(buyer: Buyer, count: number, keyed: boolean): Promise<number> {
  let left = count;
  let bytes = 0;
  const worker = async () => {
    while (left > 0) {
      left -= 1;
      const answer = await placeOrder(buyer, '/airtime/buy', AIRTIME, keyed);
      bytes += Number(answer.headers['content-length']);
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  return bytes;
}

/** Pays `naira` into the buyer's wallet through the card checkout, in deposits as large as it takes. */
async function payIn({ sandbox, token }: Buyer, naira: number): Promise<void> {
  for (let paid = 0; paid < naira; paid += DEPOSIT_NAIRA) {
    const checkout = await sandbox.call('main', 'POST', '/flutterwave/card/payment', { token, json: { amount: String(DEPOSIT_NAIRA) } });
    await sandbox.call('main', 'POST', new URL(checkout.body.data.link).pathname);
  }
}

async function demoAgent(): Promise<Buyer> {
  const sandbox = await startTestSandbox();
  return { sandbox, token: await sandbox.agentToken() };
}

/** The heap after a full collection: what is still held. */
function heldBytes(collect: () => void): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function msPerOrder(buyer: Buyer): Promise<number> {
  const start = performance.now();
  for (let index = 0; index < ORDERS_PER_ROUND; index += 1) await placeOrder(buyer, '/airtime/buy', AIRTIME, true);
  return (performance.now() - start) / ORDERS_PER_ROUND;
}

/** Fills `kept` with keyed orders and `plain` with the same orders unkeyed, saying what the kept answers hold at each step. */
async function keepAnswers(kept: Buyer, plain: Buyer, collect: () => void): Promise<void> {
  let placed = 0;
  let keptBytes = 0;
  let answerBytes = 0;
  let before = heldBytes(collect);
  for (const upTo of KEPT_STEPS) {
    await placeAirtimeOrders(plain, upTo - placed, false);
    const afterPlain = heldBytes(collect);
    answerBytes += await placeAirtimeOrders(kept, upTo - placed, true);
    const afterKept = heldBytes(collect);
    // What the keyed orders held beyond what the same orders held without keys (their records).
    keptBytes += afterKept - afterPlain - (afterPlain - before);
    before = afterKept;
    placed = upTo;
    console.log(
      `  ${upTo.toLocaleString('en')} kept answers of one user: ${(answerBytes / 1e6).toFixed(1)} MB of answer text; the sandbox holds ${(keptBytes / 1e6).toFixed(1)} MB for them (${Math.round(keptBytes / upTo)} bytes an answer)`,
    );
  }
}

async function timeOrders(kept: Buyer, plain: Buyer): Promise<number> {
  const sides = [
    { name: 'no kept answers', buyer: plain, times: [] as number[] },
    { name: `${MOST_KEPT.toLocaleString('en')} kept answers`, buyer: kept, times: [] as number[] },
  ];
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? sides : [...sides].reverse();
    for (const side of order) {
      const time = await msPerOrder(side.buyer);
      if (round >= WARM_UP_ROUNDS) side.times.push(time);
    }
  }
  for (const side of sides) {
    console.log(
      `  ${side.name}: ${median(side.times).toFixed(3)} ms per order (median of ${side.times.length} rounds of ${ORDERS_PER_ROUND})`,
    );
  }
  const [floor, measured] = sides.map((side) => median(side.times));
  return measured / floor;
}

async function keptDataAnswers(collect: () => void): Promise<{ heldMb: number; answersMb: number }> {
  const buyer = await demoAgent();
  try {
    await payIn(buyer, 200_000);
    const before = heldBytes(collect);
    let answerBytes = 0;
    for (let index = 0; index < DATA_ORDERS; index += 1) {
      const answer = await placeOrder(buyer, '/dataplans/buy/data', DATA_ORDER, true);
      answerBytes += Number(answer.headers['content-length']);
    }
    const held = heldBytes(collect) - before;
    return { heldMb: held / 1e6, answersMb: answerBytes / 1e6 };
  } finally {
    await buyer.sandbox.close();
  }
}

async function main(): Promise<void> {
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc') as () => void;

  const [kept, plain] = await Promise.all([demoAgent(), demoAgent()]);
  let ratio: number;
  try {
    const naira = (MOST_KEPT + ROUNDS * ORDERS_PER_ROUND) * AIRTIME_PAID_NAIRA;
    await Promise.all([payIn(kept, naira), payIn(plain, naira)]);
    console.log('What kept answers hold (airtime orders, each answer its own text):');
    await keepAnswers(kept, plain, collect);
    console.log('Time per keyed order, beside the same history with no kept answers:');
    ratio = await timeOrders(kept, plain);
    console.log(`  ratio: ${ratio.toFixed(3)} (budget ≤ ${RATIO_BUDGET})`);
  } finally {
    await Promise.all([kept.sandbox.close(), plain.sandbox.close()]);
  }

  const { heldMb, answersMb } = await keptDataAnswers(collect);
  console.log(
    `${DATA_ORDERS} keyed data orders of one user: their answers came to ${answersMb.toFixed(1)} MB; the sandbox holds ${heldMb.toFixed(1)} MB more after them`,
  );

  if (ratio > RATIO_BUDGET) {
    console.error(`over budget: ${ratio.toFixed(3)} > ${RATIO_BUDGET}`);
    process.exitCode = 1;
  }
}

main().catch((error: Error) => {
  console.error(error);
  process.exitCode = 1;
});
