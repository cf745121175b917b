/*
 * Keeps the airtime offer in the store, replacing it whole when a new one loads.
 */
import type { Action } from '@/services/action';
import { recordOr } from '@/services/answerShape';
import { GET_AIRTIME_SERVICES } from './actionTypes';
import type { AirtimeState } from './types';

export const initialAirtimeState: AirtimeState = { airtime: [] };

export function airtimeReducer(state: AirtimeState = initialAirtimeState, action: Action): AirtimeState {
  switch (action.type) {
    case GET_AIRTIME_SERVICES:
      // A payload that is no record, such as a list, leaves the held offer.
      return { ...state, airtime: recordOr(action.payload, state.airtime) };
    default:
      return state;
  }
}
