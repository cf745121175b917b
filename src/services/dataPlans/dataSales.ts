// The data sales an agent made from this phone, kept for that agent to sell again: a plan and a
// number. The plan is kept by its `id` alone, so that its quantity and price always come from the
// plans as they are loaded now.

import { isRecord, isTextOrNumber } from '@/services/answerShape';
import { keptList, withEntryFirst } from '@/services/keptList';
import type { Category, DataOrder, Plan } from './types';

export interface DataSale {
  planId: Plan['id'];
  customer: string;
}

/** A kept sale whose plan is still sold, with that plan's record and the plans of its category. */
export interface OfferedDataSale {
  plan: Plan;
  categoryPlans: Plan[];
  customer: string;
}

/** The sale an order placed. */
export function dataSaleOf({ data_bundle_id, customer }: DataOrder): DataSale {
  return { planId: data_bundle_id, customer };
}

function isDataSale(value: unknown): value is DataSale {
  if (!isRecord(value)) return false;
  const { planId, customer } = value;
  return isTextOrNumber(planId) && typeof customer === 'string';
}

const sameSale = (one: DataSale, other: DataSale) => one.planId === other.planId && one.customer === other.customer;

/** The kept sales, newest first, after `sale`: it stands first and once, and the oldest beyond the limit go. */
export function withDataSaleFirst(kept: readonly DataSale[], sale: DataSale): DataSale[] {
  return withEntryFirst(kept, sale, sameSale);
}

export const dataSales = keptList({ keyPrefix: 'data_sales_', isEntry: isDataSale, withFirst: withDataSaleFirst });

/** A category's plans; a category whose plan list did not come as a list has none. */
export function plansOf(category: Category): Plan[] {
  return Array.isArray(category.data_plan_items) ? category.data_plan_items : [];
}

/**
 * The kept sales in their order, each with its plan as the categories hold it now (the first
 * category that lists it); a sale whose plan none of them lists is left out, since it is no longer sold.
 */
export function offeredDataSales(kept: readonly DataSale[], categories: readonly Category[]): OfferedDataSale[] {
  const sold = new Map<Plan['id'], Omit<OfferedDataSale, 'customer'>>();
  for (const category of categories) {
    const categoryPlans = plansOf(category);
    for (const plan of categoryPlans) {
      if (isRecord(plan) && !sold.has(plan.id)) sold.set(plan.id, { plan, categoryPlans });
    }
  }
  return kept.flatMap(({ planId, customer }) => {
    const found = sold.get(planId);
    return found === undefined ? [] : [{ ...found, customer }];
  });
}
