// `npx tsx sandbox/bench/orderKeys.ts`: what kept order keys cost. Two sandboxes run side by side
// in this one process, one holding 10,000 kept answers (1,000 for each of ten users, the timed user
// among them) and one holding none, and the same keyed orders are timed on both in alternating
// rounds: on a shared machine a timing means something only beside its floor. Then one user places
// 1,000 keyed data orders, each answered with the whole history, and the memory their kept answers
// hold is set beside the text of those answers. Exits non-zero when the ratio is over its budget.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { DEFAULT_DEMO_PASSWORDS, DEMO_TEAM } from '../seed/accounts';
import { startTestSandbox, type TestSandbox } from '../tests/client';

const RATIO_BUDGET = 1.2;
const USERS = 10;
const KEPT_PER_USER = 1_000;
const ROUNDS = 12;
const WARM_UP_ROUNDS = 2;
const ORDERS_PER_ROUND = 40;
const DATA_ORDERS = 1_000;

// The smallest airtime order the sandbox takes (₦49 paid), so the demo agent's ₦25,000 covers every
// timed order; one below it is refused with 400, and a refusal is kept under its key like any answer.
const AIRTIME = { amount: '50', customer: '08031234567', recharge_type: 'VTU', service: 1 };
const REFUSED_AIRTIME = { ...AIRTIME, amount: '10' };
const DATA_ORDER = { check_mtn_number: false, data_bundle_id: 1, customer: '08031234567', payment_method: 'wallet', remark: '' };

let keys = 0;
const newKey = () => `bench-${(keys += 1)}`;

async function keyedOrder(sandbox: TestSandbox, token: string, path: string, json: unknown, expected: number) {
  const answer = await sandbox.call('main', 'POST', path, { token, json, headers: { 'Idempotency-Key': newKey() } });
  if (answer.status !== expected) throw new Error(`${path} answered ${answer.status}, not ${expected}: ${JSON.stringify(answer.body)}`);
  return answer;
}

async function tenUsers(sandbox: TestSandbox): Promise<string[]> {
  const seeded = [
    await sandbox.agentToken(),
    await sandbox.collaboratorToken(),
    ...(await Promise.all(DEMO_TEAM.map((member) => sandbox.signIn(member.username, DEFAULT_DEMO_PASSWORDS.agent)))),
  ];
  const registered = await Promise.all(
    Array.from({ length: USERS - seeded.length }, async (_, index) => {
      const username = `0709000000${index}`;
      const answer = await sandbox.call('main', 'POST', '/api/register', {
        json: { username, password: 'bench1234', email: `${username}@example.com`, first_name: 'Bench', last_name: 'User' },
      });
      if (answer.status !== 201) throw new Error(`registering ${username} answered ${answer.status}`);
      return answer.body.token as string;
    }),
  );
  return [...seeded, ...registered];
}

/** Fills the sandbox with kept answers through its own route, each user's orders one after another. */
async function keepAnswers(sandbox: TestSandbox, tokens: string[]): Promise<void> {
  await Promise.all(
    tokens.map(async (token) => {
      for (let index = 0; index < KEPT_PER_USER; index += 1) await keyedOrder(sandbox, token, '/airtime/buy', REFUSED_AIRTIME, 400);
    }),
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function msPerOrder(sandbox: TestSandbox, token: string): Promise<number> {
  const start = performance.now();
  for (let index = 0; index < ORDERS_PER_ROUND; index += 1) await keyedOrder(sandbox, token, '/airtime/buy', AIRTIME, 201);
  return (performance.now() - start) / ORDERS_PER_ROUND;
}

async function timeOrders(): Promise<number> {
  const [none, full] = await Promise.all([startTestSandbox(), startTestSandbox()]);
  try {
    const tokens = await tenUsers(full);
    await keepAnswers(full, tokens);
    const sides = [
      { name: 'no kept keys', sandbox: none, token: await none.agentToken(), times: [] as number[] },
      { name: `${USERS * KEPT_PER_USER} kept keys`, sandbox: full, token: tokens[0], times: [] as number[] },
    ];
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 === 0 ? sides : [...sides].reverse();
      for (const side of order) {
        const time = await msPerOrder(side.sandbox, side.token);
        if (round >= WARM_UP_ROUNDS) side.times.push(time);
      }
    }
    const [floor, measured] = sides.map((side) => median(side.times));
    for (const side of sides)
      console.log(
        `  ${side.name}: ${median(side.times).toFixed(3)} ms per order (median of ${side.times.length} rounds of ${ORDERS_PER_ROUND})`,
      );
    return measured / floor;
  } finally {
    await Promise.all([none.close(), full.close()]);
  }
}

/** The heap after a full collection: what is still held. */
function heldBytes(collect: () => void): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

async function keptDataAnswers(collect: () => void): Promise<{ heldMb: number; answersMb: number }> {
  const sandbox = await startTestSandbox();
  try {
    const token = await sandbox.agentToken();
    const checkout = await sandbox.call('main', 'POST', '/flutterwave/card/payment', { token, json: { amount: '200000' } });
    await sandbox.call('main', 'POST', new URL(checkout.body.data.link).pathname);
    const before = heldBytes(collect);
    let answerBytes = 0;
    for (let index = 0; index < DATA_ORDERS; index += 1) {
      const answer = await keyedOrder(sandbox, token, '/dataplans/buy/data', DATA_ORDER, 201);
      answerBytes += Number(answer.headers['content-length']);
    }
    const held = heldBytes(collect) - before;
    return { heldMb: held / 1e6, answersMb: answerBytes / 1e6 };
  } finally {
    await sandbox.close();
  }
}

async function main(): Promise<void> {
  setFlagsFromString('--expose-gc');
  const collect = runInNewContext('gc') as () => void;

  console.log('Time per keyed order:');
  const ratio = await timeOrders();
  console.log(`  ratio: ${ratio.toFixed(3)} (budget ≤ ${RATIO_BUDGET})`);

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
