import { fieldText, idOf, isTextOrNumber, readListOr, type JsonRecord } from '@/services/answerShape';
import type { Category, Plan } from './types';

const priceOf = (value: unknown): string | number => (isTextOrNumber(value) ? value : NaN);

/** A plan as the cards, the checkout and the order read it. */
export function readPlan(record: JsonRecord): Plan {
  return {
    id: idOf(record.id),
    service: fieldText(record.service),
    image: typeof record.image === 'string' ? record.image : null,
    quantity: fieldText(record.quantity),
    price: priceOf(record.price),
  };
}

/** A category with its plans; plans that did not come as a list are none. */
export function readCategory(record: JsonRecord): Category {
  return { id: idOf(record.id), title: fieldText(record.title), data_plan_items: readListOr(record.data_plan_items, [], readPlan) };
}
