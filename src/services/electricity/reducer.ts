/*
 * Keeps the electricity companies in the store: a providers action replaces the list with its
 * payload read record by record, and other actions return the same state object.
 */
import type { Action } from '@/services/action';
import { readListOr } from '@/services/answerShape';
import { GET_ELECTRIC_PROVIDERS } from './actionTypes';
import { readElectricityCompany } from './records';
import type { BillPaymentState } from './types';

export const initialBillPaymentState: BillPaymentState = { electric_providers: [] };

export function billPaymentReducer(state: BillPaymentState = initialBillPaymentState, action: Action): BillPaymentState {
  switch (action.type) {
    case GET_ELECTRIC_PROVIDERS:
      // The current list goes in as the fallback.
      return { ...state, electric_providers: readListOr(action.payload, state.electric_providers, readElectricityCompany) };
    default:
      return state;
  }
}
