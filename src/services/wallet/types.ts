import type { JsonRecord } from '@/services/answerShape';

/** The balance in naira as the backend gives it: usually a text such as "1500.00". */
export type Balance = string | number;

export type DepositMethodCode = 'card' | 'bank_transfer' | 'momo_agent' | 'manual_funding' | 'airtime_funding';

/** Whether one deposit method is open and what it costs; a free method has no fee, a null, 0 or "". */
export interface PaymentStatusEntry extends JsonRecord {
  type: DepositMethodCode | string;
  fee?: string | number | null;
  status: boolean;
}

/** The card payment answer: the hosted page's address is `data.link`. */
export interface CardPaymentAnswer extends JsonRecord {
  data: JsonRecord & { link: string };
}

/** A temporary account to transfer into; `amount` is the exact sum the user must send. */
export interface VirtualAccount extends JsonRecord {
  account_number: string;
  bank_name: string;
  amount: string | number;
}

export interface MomoAgent extends JsonRecord {
  ussd: string;
  phone_number: string;
  instruction: string;
}

export interface FundingAccount extends JsonRecord {
  bank_name: string;
  account_number: string;
  account_name: string;
  instruction: string;
}

export interface AirtimeFunding extends JsonRecord {
  instruction: string;
}

/** No record held: the empty list before the first answer, nothing at all after an empty answer. */
export type NoRecord = [] | undefined;

export interface WalletState {
  wallet_balance: Balance;
  payment_status: PaymentStatusEntry[];
  /** Empty until an account is created or fetched, and again after a deletion. */
  account: Partial<VirtualAccount>;
  momo_agent_number: MomoAgent | NoRecord;
  payment_method: FundingAccount | NoRecord;
  airtime_instruction: AirtimeFunding | null;
  /**
   * When the balance shown was loaded, while it is the one the phone kept from an earlier launch;
   * null once this launch's own balance has come, and before anything was loaded or kept.
   */
  balance_as_of: number | null;
}

/** The card payment callback: the answer on success, false on any failure. */
export type CardPaymentCallback = (answer: CardPaymentAnswer | false) => void;

/** The virtual account callback: nothing on success (the account is already in the slice), false on failure. */
export type VirtualAccountCallback = (failed?: false) => void;
