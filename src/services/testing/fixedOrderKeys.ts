import type { OrderKeys } from '@/services/orderKeys';

/** For tests of what an order does besides its key: one fixed key, whatever the outcome. */
export const FIXED_KEYS: OrderKeys = {
  keyFor: async () => '3b241101-e2bb-4255-8caf-4136c566a962',
  settle: async () => undefined,
};
