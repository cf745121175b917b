import type { Meter } from '../seed/catalogue';
import type { TransactionRecord } from './ledger';
import { undoable } from './step';

/** An electricity payment whose token the company has not issued yet, or has issued, or refused. */
export interface MeterPayment {
  accountId: number;
  meter: Meter;
  /** In kobo. */
  amount: number;
  /** Token requests still to be answered "not ready yet" before the outcome. */
  waitsLeft: number;
  token: string | null;
  refunded: boolean;
  record: TransactionRecord;
}

export class MeterPayments {
  private readonly byRef = new Map<string, MeterPayment>();

  /** A payment made as part of a request's step goes with it when the step is undone. */
  add(payment: MeterPayment): void {
    const ref = payment.record.transaction_ref;
    this.byRef.set(ref, payment);
    undoable(() => this.byRef.delete(ref));
  }

  get(ref: string): MeterPayment | undefined {
    return this.byRef.get(ref);
  }
}
