import { DATA_PURCHASE_HISTORY } from '@/services/dataPlans/actionTypes';
import { loadInto } from '@/services/requestPatterns';
import type { OutcomeAction } from '@/services/thunk';

/**
 * The user's transactions, every kind of purchase and deposit, as the history and the dashboard list them.
 * It fills the data plans' slice but lives apart from their operations: every wallet order reloads it
 * after an order that got no answer, and a data order is one of those, so beside them it would make the
 * data plans' operations and the wallet order import each other.
 */
export const getDataPurchaseHistory = (): OutcomeAction => loadInto('/dataplans/buy/data/history', DATA_PURCHASE_HISTORY);
