/*
 * Keeps the list of electricity companies, replacing it when a new one is loaded. A payload that
 * is not a list leaves the current companies in place, so a malformed answer cannot empty the
 * form.
 */
import type { Action } from '@/services/action';
import { recordsOr } from '@/services/answerShape';
import { GET_ELECTRIC_PROVIDERS } from './actionTypes';
import type { BillPaymentState } from './types';

export const initialBillPaymentState: BillPaymentState = { electric_providers: [] };

export function billPaymentReducer(state: BillPaymentState = initialBillPaymentState, action: Action): BillPaymentState {
  switch (action.type) {
    case GET_ELECTRIC_PROVIDERS:
      return { ...state, electric_providers: recordsOr(action.payload, state.electric_providers) };
    default:
      return state;
  }
}
