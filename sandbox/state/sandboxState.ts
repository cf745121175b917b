import { DEFAULT_DEMO_PASSWORDS, seedAccounts, type DemoPasswords } from '../seed/accounts';
import { Accounts } from './accounts';
import { Complaints } from './complaints';
import { Deposits } from './deposits';
import { Ledger } from './ledger';
import { MeterPayments } from './meterPayments';
import { OrderKeys } from './orderKeys';

export interface SandboxOptions {
  passwords?: DemoPasswords;
  /** How many times a meter token request is answered "not ready yet" before the token comes. */
  tokenWaits?: number;
  now?: () => Date;
}

/** Everything the three services know, in memory: it starts from the seed at every run. */
export interface SandboxState {
  accounts: Accounts;
  ledger: Ledger;
  complaints: Complaints;
  deposits: Deposits;
  meterPayments: MeterPayments;
  orderKeys: OrderKeys;
  tokenWaits: number;
  now: () => Date;
}

export async function createSandboxState({
  passwords = DEFAULT_DEMO_PASSWORDS,
  tokenWaits = 2,
  now = () => new Date(),
}: SandboxOptions = {}): Promise<SandboxState> {
  const state: SandboxState = {
    accounts: new Accounts(),
    ledger: new Ledger(now),
    complaints: new Complaints(),
    deposits: new Deposits(),
    meterPayments: new MeterPayments(),
    orderKeys: new OrderKeys(now),
    tokenWaits,
    now,
  };
  await seedAccounts(state.accounts, state.ledger, state.complaints, passwords, now());
  return state;
}
