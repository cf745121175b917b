/*
 * Holds the airtime offer, passing each loaded answer through the reader before it reaches the
 * state.
 */
import type { Action } from '@/services/action';
import { readOr } from '@/services/answerShape';
import { GET_AIRTIME_SERVICES } from './actionTypes';
import { readAirtimeOffer } from './records';
import type { AirtimeState } from './types';

export const initialAirtimeState: AirtimeState = { airtime: [] };

export function airtimeReducer(state: AirtimeState = initialAirtimeState, action: Action): AirtimeState {
  switch (action.type) {
    case GET_AIRTIME_SERVICES:
      // A payload that is no record, such as a list, leaves the earlier offer in place.
      return { ...state, airtime: readOr(action.payload, state.airtime, readAirtimeOffer) };
    default:
      return state;
  }
}
