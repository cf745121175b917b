import type { JsonRecord } from '@/services/answerShape';

/**
 * One element of the user's transaction list as the backend sends it. Apart from `id` and `image`
 * the values are display texts; a sum may come as a JSON number and is shown as its digits.
 */
export interface TransactionRecord extends JsonRecord {
  id: number | string;
  type: string;
  customer: string;
  quantity: string;
  amount: string | number;
  price: string | number;
  date: string;
  time: string;
  image: string | null;
  status: string;
  transaction_ref: string;
  payment_method: string;
  remark: string;
}
