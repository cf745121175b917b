import { fieldText } from '@/services/answerShape';

/** A price as the plan screen shows it after "₦"; a sum that reads as no number shows as nothing. */
export function priceText(price: unknown): string {
  return typeof price === 'number' && !Number.isFinite(price) ? '' : fieldText(price);
}
