import type { JsonRecord } from '@/services/answerShape';
import type { TransactionRecord } from '@/services/transactions/types';

/** A data plan; `service` is the network's name in any letter case, `image` a picture's address or null. */
export interface Plan extends JsonRecord {
  id: number | string;
  service: string;
  image: string | null;
  quantity: string;
  price: string | number;
}

export interface Category extends JsonRecord {
  id: number | string;
  title: string;
  data_plan_items: Plan[];
}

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
