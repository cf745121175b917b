/*
 * Holds the demo people and their past, and fills a new sandbox with them. `seedAccounts` creates
 * an account first and then records its history against the new id and wallet, with times counted
 * back from `now`. `demoLogins` builds the sign-in list from the same constants, so it must be
 * given the same passwords as the seeding for the logins to work. Amounts are whole kobo, written
 * with the last two digits set apart: `270_00` is ₦270.
 */
import { phoneOf, type Accounts } from '../state/accounts';
import type { Complaints } from '../state/complaints';
import type { Entry, Ledger, Wallet } from '../state/ledger';

/** Demo passwords; settings with these defaults, printed at start and documented in the README. */
export interface DemoPasswords {
  /**
   * Also the password of the collaborator's agents in `DEMO_TEAM`.
   */
  agent: string;
  collaborator: string;
}

export const DEFAULT_DEMO_PASSWORDS: DemoPasswords = { agent: 'agent1234', collaborator: 'collab1234' };

/** The collaborator identifier of the seeded collaborator: a build with this `cid` is branded for it. */
export const DEMO_CID = 'demo';

export const DEMO_AGENT = { username: '08012345678', first_name: 'Ada', last_name: 'Obi', email: 'ada.obi@example.com' };
export const DEMO_COLLABORATOR = {
  username: '08087654321',
  first_name: 'Emeka',
  last_name: 'Nwosu',
  email: 'emeka.nwosu@example.com',
};
/**
 * A username here is the phone number, a hyphen and the collaborator's `cid`, which has to agree
 * with the `cid` of the seeded desk. The ₦2,000 of the first member matches the agent funding in
 * `COLLABORATOR_PAST`; the second has an empty wallet, for trying out what happens without money.
 */
export const DEMO_TEAM = [
  { username: `08031111111-${DEMO_CID}`, first_name: 'Bola', last_name: 'Adeniyi', email: 'bola@example.com', balance: 2_000_00 },
  { username: `08032222222-${DEMO_CID}`, first_name: 'Chidi', last_name: 'Eze', email: 'chidi@example.com', balance: 0 },
];

const HOUR = 60 * 60 * 1000;

/**
 * A ledger entry plus the two values that `past` takes out again before recording it: its age and
 * its amount.
 */
interface PastEntry extends Entry {
  hoursAgo: number;
  /**
   * Written without a sign, for purchases and deposits alike; the direction shows in the entry's
   * `type`.
   */
  kobo: number;
}

/** The demo agent's past, newest first: purchases of every kind, deposits, one failure with a refund. */
const AGENT_PAST: PastEntry[] = [
  {
    hoursAgo: 2,
    kobo: 270_00,
    type: 'data_purchase_history',
    customer: '08031234567',
    quantity: '1GB',
    status: 'delivered',
    payment_method: 'wallet',
    remark: 'I love this Service',
  },
  {
    hoursAgo: 5,
    kobo: 140_00,
    type: 'data_purchase_history',
    customer: '08067654321',
    quantity: '500MB',
    status: 'pending',
    payment_method: 'wallet',
    remark: 'I love this Service',
  },
  {
    hoursAgo: 26,
    kobo: 490_00,
    type: 'airtime_purchase',
    customer: '08029876543',
    quantity: 'Airtel ₦500',
    status: 'delivered',
    payment_method: 'wallet',
  },
  { hoursAgo: 30, kobo: 540_00, type: 'refund', status: 'successful', payment_method: 'wallet', remark: 'Refund of a failed 2GB order' },
  {
    hoursAgo: 31,
    kobo: 540_00,
    type: 'data_purchase_history',
    customer: '08161234567',
    quantity: '2GB',
    status: 'failed',
    payment_method: 'wallet',
    remark: 'I love this Service',
  },
  { hoursAgo: 50, kobo: 5_000_00, type: 'card deposit', status: 'successful', payment_method: 'card', remark: 'Card payment' },
  { hoursAgo: 75, kobo: 2_000_00, type: 'momo agent', status: 'successful', payment_method: 'momo agent', remark: 'Momo agent deposit' },
  {
    hoursAgo: 100,
    kobo: 10_000_00,
    type: 'bank transfer deposit',
    status: 'successful',
    payment_method: 'bank transfer',
    remark: 'Virtual account transfer',
  },
];

/**
 * Newest first, like the agent's list, because `past` reverses what it is given. The phone numbers
 * repeat the first member of `DEMO_TEAM` and have to be changed along with it.
 */
const COLLABORATOR_PAST: PastEntry[] = [
  {
    hoursAgo: 3,
    kobo: 30_00,
    type: 'commission',
    status: 'successful',
    payment_method: 'wallet',
    remark: 'Markup on 1GB sold by 08031111111',
  },
  {
    hoursAgo: 20,
    kobo: 2_000_00,
    type: 'agent funding',
    customer: '08031111111',
    status: 'delivered',
    payment_method: 'wallet',
    remark: 'this is for you manual funding',
  },
  { hoursAgo: 48, kobo: 50_000_00, type: 'card deposit', status: 'successful', payment_method: 'card', remark: 'Card payment' },
];

/** Opens the demo accounts with their balances, history, markups, contacts and one answered complaint. */
export async function seedAccounts(
  accounts: Accounts,
  ledger: Ledger,
  complaints: Complaints,
  passwords: DemoPasswords,
  now: Date,
): Promise<void> {
  // Records the oldest entry first, as a real history would have grown, and returns the records in
  // that order. The list is copied because `reverse` works in place and would turn the shared
  // constant around. An entry with `hoursAgo` 26 is dated 93,600,000 ms before `now`.
  const past = (ownerId: number, wallet: Wallet, entries: PastEntry[]) =>
    [...entries]
      .reverse()
      .map(({ hoursAgo, kobo, ...entry }) => ledger.record(ownerId, wallet, kobo, entry, new Date(now.getTime() - hoursAgo * HOUR)));

  // The opening balance is stated here on its own and is not worked out from `AGENT_PAST`;
  // changing one does not adjust the other.
  const agent = await accounts.create({ ...DEMO_AGENT, password: passwords.agent, balance: 25_000_00 });
  const agentHistory = past(agent.id, agent.wallet, AGENT_PAST);
  // The transaction reference exists only once the entry is recorded, so the failed order is
  // looked up among the new records. `find` takes the oldest failure, and without one no complaint
  // is filed.
  const failed = agentHistory.find((record) => record.status === 'failed');
  if (failed !== undefined) {
    complaints.file(failed.transaction_ref, {
      agent_id: agent.id,
      dispute_message: 'My customer did not get the 2GB.',
      response_message: 'Sorry about this. The order failed at the network and ₦540 has been refunded to your wallet.',
    });
  }

  // The markups map a plan's id to kobo, so plan 2 costs this collaborator's agents ₦30 more. The
  // ids have to exist in `PLANS`: `markupEntries` looks them up and throws on an unknown one,
  // which would break the whole markup list.
  const collaborator = await accounts.create({
    ...DEMO_COLLABORATOR,
    password: passwords.collaborator,
    balance: 100_000_00,
    desk: {
      cid: DEMO_CID,
      markups: new Map([
        [2, 30_00],
        [6, 200_00],
        [8, 40_00],
      ]),
      whatsapp: { whatsapp_number: '8087654321', message: 'Hello Emeka, I need help with my wallet' },
      bank: { name: 'Emeka Nwosu', bank: 'Sandbox Bank', account_number: '0011223344' },
    },
  });
  past(collaborator.id, collaborator.wallet, COLLABORATOR_PAST);

  // The balance comes with the spread member, and no history is recorded for it. Awaiting inside
  // the loop creates the accounts in the order of the list.
  for (const member of DEMO_TEAM) await accounts.create({ ...member, password: passwords.agent });
}

export interface DemoLogin {
  role: 'agent' | 'collaborator' | "collaborator's agent";
  /** The phone number typed at sign-in; a collaborator's agent signs in from a build branded with `cid`. */
  phone: string;
  password: string;
  /**
   * Null for a login that needs no branded build; otherwise the value that the build has to be
   * made with.
   */
  cid: string | null;
}

/** How to sign in to the demo: printed when the sandbox starts and handed to the tools that start it. */
export function demoLogins(passwords: DemoPasswords): DemoLogin[] {
  // The team's phone numbers go through `phoneOf`, because their usernames carry the `cid` suffix,
  // which is not typed at sign-in.
  return [
    { role: 'agent', phone: DEMO_AGENT.username, password: passwords.agent, cid: null },
    { role: 'collaborator', phone: DEMO_COLLABORATOR.username, password: passwords.collaborator, cid: null },
    ...DEMO_TEAM.map((member): DemoLogin => ({
      role: "collaborator's agent",
      phone: phoneOf(member.username),
      password: passwords.agent,
      cid: DEMO_CID,
    })),
  ];
}

/**
 * The role column is 22 wide because the longest role, "collaborator's agent", has 20 characters;
 * that leaves at least two spaces before the phone number.
 */
export function demoLoginLines(logins: DemoLogin[]): string[] {
  return [
    'Demo logins (phone number / password):',
    ...logins.map(
      (login) =>
        `  ${login.role.padEnd(22)}${login.phone} / ${login.password}${login.cid === null ? '' : `   (from a build with EXPO_PUBLIC_CID=${login.cid})`}`,
    ),
  ];
}
