import { Refusal } from '../server/refusal';
import { lagosStamp } from './clock';
import { formatNaira } from './money';
import { transactionRef } from './secrets';
import { undoable } from './step';
import { WrittenHistory } from './writtenHistory';

/** The empty-field marker of a wallet movement, which has no customer and no bundle. */
export const NONE = 'None';

/** One element of a user's transaction list, as the backend lists it; sums are texts with two decimals. */
export interface TransactionRecord {
  id: number;
  type: string;
  customer: string;
  quantity: string;
  amount: string;
  price: string;
  /** The Lagos day, "2024-05-01". */
  date: string;
  /** The time of day with microseconds, "14:03:27.512000". */
  time: string;
  image: string | null;
  status: string;
  transaction_ref: string;
  payment_method: string;
  remark: string;
}

/** What a caller says about a new record; the ledger adds the id, reference, moment and amount. */
export interface Entry {
  type: string;
  customer?: string;
  quantity?: string;
  image?: string | null;
  status: string;
  payment_method: string;
  remark?: string;
}

export interface Wallet {
  /** In kobo. */
  balance: number;
  /** Newest first, the order in which the backend lists it. */
  history: TransactionRecord[];
  /** The same history as JSON text, which answers that carry it share. */
  written: WrittenHistory;
}

export function newWallet(balance = 0): Wallet {
  return { balance, history: [], written: new WrittenHistory() };
}

/**
 * Every change of a balance goes through here, and each one appends its record in the same step:
 * a movement either happens whole, with its record, or is refused before anything changes. So does
 * every change of a record, which its written history must follow. A movement made as part of a
 * request's step is undone with it, record and all.
 */
export class Ledger {
  private nextId = 1;
  private readonly byRef = new Map<string, { record: TransactionRecord; ownerId: number }>();

  constructor(private readonly now: () => Date) {}

  /** Appends a record without moving money: the seeded history of the demo accounts. */
  record(ownerId: number, wallet: Wallet, kobo: number, entry: Entry, at: Date = this.now()): TransactionRecord {
    const record: TransactionRecord = {
      id: this.nextId++,
      type: entry.type,
      customer: entry.customer ?? NONE,
      quantity: entry.quantity ?? NONE,
      amount: formatNaira(kobo),
      price: formatNaira(kobo),
      ...lagosStamp(at),
      image: entry.image ?? null,
      status: entry.status,
      transaction_ref: transactionRef(),
      payment_method: entry.payment_method,
      remark: entry.remark ?? '',
    };
    wallet.history.unshift(record);
    wallet.written.added(record);
    this.byRef.set(record.transaction_ref, { record, ownerId });
    undoable(() => this.unrecord(wallet, record));
    return record;
  }

  private unrecord(wallet: Wallet, record: TransactionRecord): void {
    wallet.history.splice(wallet.history.indexOf(record), 1);
    wallet.written.removed(record);
    this.byRef.delete(record.transaction_ref);
    // Its id is free again unless a later record took the next one: ids stay unique, with a gap then.
    if (this.nextId === record.id + 1) this.nextId = record.id;
  }

  /** A record of `wallet` comes to its end: delivered, or failed at the company. */
  setStatus(wallet: Wallet, record: TransactionRecord, status: string): void {
    record.status = status;
    wallet.written.changed(record);
  }

  credit(ownerId: number, wallet: Wallet, kobo: number, entry: Entry): TransactionRecord {
    moveBalance(wallet, kobo);
    return this.record(ownerId, wallet, kobo, entry);
  }

  debit(ownerId: number, wallet: Wallet, kobo: number, entry: Entry): TransactionRecord {
    assertCovers(wallet, kobo);
    moveBalance(wallet, -kobo);
    return this.record(ownerId, wallet, kobo, entry);
  }

  /** Moves money between two wallets; both records are written or neither. */
  transfer(
    from: { id: number; wallet: Wallet; entry: Entry },
    to: { id: number; wallet: Wallet; entry: Entry },
    kobo: number,
  ): TransactionRecord {
    assertCovers(from.wallet, kobo);
    const sent = this.debit(from.id, from.wallet, kobo, from.entry);
    this.credit(to.id, to.wallet, kobo, to.entry);
    return sent;
  }

  /** A record by its reference, with the id of the user whose list holds it. */
  find(ref: string): { record: TransactionRecord; ownerId: number } | undefined {
    return this.byRef.get(ref);
  }
}

function moveBalance(wallet: Wallet, kobo: number): void {
  wallet.balance += kobo;
  undoable(() => {
    wallet.balance -= kobo;
  });
}

function assertCovers(wallet: Wallet, kobo: number): void {
  if (wallet.balance < kobo) {
    throw new Refusal(400, `Insufficient balance: your wallet holds ₦${formatNaira(wallet.balance)}`, 'amount');
  }
}
