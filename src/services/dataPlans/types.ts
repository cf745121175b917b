import type { RecordId } from '@/services/answerShape';
import type { TransactionRecord } from '@/services/transactions/types';

/**
 * A data plan, as its reader took it from the backend's record (`records.ts`); `service` is the
 * network's name in any letter case, `image` a picture's address or null. `price` is the text or
 * number that came, shown as it came and counted as a number; a price of any other kind is no
 * number (NaN), which shows no sum and which no balance pays for.
 */
export type Plan = {
  id: RecordId;
  service: string;
  image: string | null;
  quantity: string;
  price: string | number;
};

export type Category = {
  id: RecordId;
  title: string;
  data_plan_items: Plan[];
};

/** A data order exactly as the backend takes it; payment method and remark never vary. */
export interface DataOrder {
  check_mtn_number: boolean;
  data_bundle_id: Plan['id'];
  customer: string;
  payment_method: 'wallet';
  remark: 'I love this Service';
}

export interface DataBundlesState {
  data_bundle: Plan[];
  data_category: Category[];
  data_purchase_history: TransactionRecord[];
  isLoading: boolean;
}
