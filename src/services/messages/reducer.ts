/*
 * Keeps both lists in one slice: each load replaces its own list and leaves the other alone, and
 * the list already held is the fallback when a payload is not a list.
 */
import type { Action } from '@/services/action';
import { recordsOr } from '@/services/answerShape';
import { GET_MESSAGES, GET_NOTIFICATION } from './actionTypes';
import type { MessagesState } from './types';

export const initialMessagesState: MessagesState = { messages: [], notifications: [] };

export function messagesReducer(state: MessagesState = initialMessagesState, action: Action): MessagesState {
  switch (action.type) {
    case GET_MESSAGES:
      return { ...state, messages: recordsOr(action.payload, state.messages) };
    case GET_NOTIFICATION:
      return { ...state, notifications: recordsOr(action.payload, state.notifications) };
    default:
      return state;
  }
}
