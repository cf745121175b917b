import type { TransactionRecord } from '@/services/transactions/types';

/** A data purchase with every detail a receipt shows, still pending, as the transaction list sends it. */
export const DATA_PURCHASE: TransactionRecord = {
  id: 7,
  type: 'data_purchase_history',
  customer: '08031234567',
  quantity: '1GB',
  amount: '500',
  price: '480',
  date: '2020-03-05',
  time: '14:32:10.123',
  image: null,
  status: 'pending',
  transaction_ref: 'TX-77',
  payment_method: 'wallet',
  remark: 'I love this Service',
};
