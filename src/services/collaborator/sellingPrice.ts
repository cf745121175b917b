import { isRecord } from '@/services/answerShape';
import type { Plan } from '@/services/dataPlans/types';
import type { MarkupEntry } from './types';

/**
 * A plan's price plus the markup of the first entry for that plan, both taken as numbers;
 * a plan without an entry costs its own price.
 */
export function sellingPrice(plan: Pick<Plan, 'id' | 'price'>, markups: MarkupEntry[]): number {
  const entry = markups.find((markup) => isRecord(markup.data_plan) && markup.data_plan.id === plan.id);
  return Number(plan.price) + (entry ? Number(entry.collaborator_price) : 0);
}
