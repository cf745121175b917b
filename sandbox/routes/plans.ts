import { PLANS, type Plan } from '../seed/catalogue';
import { badRequest } from '../server/refusal';
import type { Account, Accounts } from '../state/accounts';
import { formatNaira } from '../state/money';

/** A plan as the backend lists it; its picture address points back at the service the caller reached. */
export function planRecord(plan: Plan, origin: string) {
  return {
    id: plan.id,
    service: plan.service,
    image: plan.imagePath === null ? null : `${origin}${plan.imagePath}`,
    quantity: plan.quantity,
    price: formatNaira(plan.price),
    validity: plan.validity,
  };
}

export function findPlan(id: number, field: string): Plan {
  const plan = PLANS.find((candidate) => candidate.id === id);
  if (plan === undefined) throw badRequest(`There is no data plan with id ${id}`, field);
  return plan;
}

/** The markups that apply to a user: their collaborator's, or their own for a collaborator. */
export function markupEntries(accounts: Accounts, account: Account, origin: string) {
  const desk = accounts.collaboratorFor(account)?.desk;
  if (desk === undefined || desk === null) return [];
  return [...desk.markups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([planId, markup]) => ({
      id: planId,
      data_plan: planRecord(findPlan(planId, 'data_plan'), origin),
      collaborator_price: formatNaira(markup),
    }));
}

/**
 * What a user pays for a plan. An agent of a collaborator pays the plan's price plus that
 * collaborator's markup, which goes to the collaborator; anyone else pays the price alone.
 */
export function pricing(accounts: Accounts, buyer: Account, plan: Plan): { markup: number; earner: Account | undefined } {
  const collaborator = buyer.desk === null ? accounts.collaboratorFor(buyer) : undefined;
  const markup = collaborator?.desk?.markups.get(plan.id) ?? 0;
  return { markup, earner: markup > 0 ? collaborator : undefined };
}
