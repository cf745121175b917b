import { Refusal } from '../server/refusal';

export interface Complaint {
  transaction_ref: string;
  agent_id: number;
  dispute_message: string;
  response_message: string;
  /** The whole record as it was filed, kept for whoever answers it. */
  filed?: Record<string, unknown>;
}

/** One complaint per transaction, found by the transaction's reference. */
export class Complaints {
  private readonly byRef = new Map<string, Complaint>();

  get(ref: string): Complaint | undefined {
    return this.byRef.get(ref);
  }

  file(ref: string, complaint: Omit<Complaint, 'transaction_ref'>): Complaint {
    if (this.byRef.has(ref)) throw new Refusal(400, 'A complaint about this transaction has already been filed');
    const stored = { transaction_ref: ref, ...complaint };
    this.byRef.set(ref, stored);
    return stored;
  }
}
