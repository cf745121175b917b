import type { Meter } from '../seed/catalogue';
import type { TransactionRecord } from './ledger';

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

  add(payment: MeterPayment): void {
    this.byRef.set(payment.record.transaction_ref, payment);
  }

  get(ref: string): MeterPayment | undefined {
    return this.byRef.get(ref);
  }
}
