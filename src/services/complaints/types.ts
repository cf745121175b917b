import type { User } from '@/services/auth/types';
import type { TransactionRecord } from '@/services/transactions/types';

/** The transaction's fields that a complaint repeats, as the receipt handed them on. */
export type ComplainedTransaction = Pick<
  TransactionRecord,
  'type' | 'amount' | 'quantity' | 'customer' | 'date' | 'time' | 'transaction_ref' | 'payment_method' | 'status'
>;

/** The body of a filing, its fields in the order the complaint service reads them. */
export interface ComplaintRecord {
  agent_id: User['id'] | null;
  type: TransactionRecord['type'];
  amount: TransactionRecord['amount'];
  quantity: TransactionRecord['quantity'];
  customer: TransactionRecord['customer'];
  date: TransactionRecord['date'];
  time: TransactionRecord['time'];
  transaction_ref: TransactionRecord['transaction_ref'];
  payment_method: TransactionRecord['payment_method'];
  status: TransactionRecord['status'];
  dispute_message: string;
  username: User['username'] | null;
  first_name: User['first_name'] | null;
  last_name: User['last_name'] | null;
  email: User['email'] | null;
}
