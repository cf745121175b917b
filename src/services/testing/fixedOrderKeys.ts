import type { OrderKeys } from '@/services/orderKeys';

/** When the fixed key's order was first sent: 14:02 in Lagos on 4 Jan 2027. */
export const FIRST_SENT_AT = Date.UTC(2027, 0, 4, 13, 2);

/** For tests of what an order does besides its key: one fixed key, whatever the outcome. */
export const FIXED_KEYS: OrderKeys = {
  keyFor: async () => ({ key: '3b241101-e2bb-4255-8caf-4136c566a962', firstSentAt: FIRST_SENT_AT }),
  settle: async () => undefined,
};
