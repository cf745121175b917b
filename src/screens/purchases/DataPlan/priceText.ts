import type { Plan } from '@/services/dataPlans/types';

/** A price as the plan screen shows it after "₦"; a sum that reads as no number shows as nothing. */
export function priceText(price: Plan['price']): string {
  return typeof price === 'number' && !Number.isFinite(price) ? '' : String(price);
}
