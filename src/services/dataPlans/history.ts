import { loadInto } from '@/services/requestPatterns';
import type { AsyncAction } from '@/services/thunk';
import { DATA_PURCHASE_HISTORY } from './actionTypes';

/** The user's transactions, every kind of purchase and deposit, as the history and the dashboard list them. */
export const getDataPurchaseHistory = (): AsyncAction => loadInto('/dataplans/buy/data/history', DATA_PURCHASE_HISTORY);
