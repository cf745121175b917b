import type { Action } from '@/services/action';
import { recordOr } from '@/services/answerShape';
import { GET_CONTACT_INFO } from './actionTypes';

/** The business's help line as the backend tells it; fields are read as they come. */
export interface ContactInfo {
  message?: unknown;
  number?: unknown;
  [field: string]: unknown;
}

export interface ConfigState {
  contact_info: ContactInfo;
}

export const initialConfigState: ConfigState = {
  contact_info: { message: 'hi', number: '090***' },
};

/**
 * A record answer replaces the whole record, so a record without `number` leaves `number` missing;
 * an answer that is no record at all (null, a text, a list) leaves the help line as it was.
 */
export function configReducer(state: ConfigState = initialConfigState, action: Action): ConfigState {
  switch (action.type) {
    case GET_CONTACT_INFO:
      return { ...state, contact_info: recordOr(action.payload, state.contact_info) };
    default:
      return state;
  }
}
