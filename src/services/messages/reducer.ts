/*
 * Holds the two lists and replaces one when its load's action arrives. Elements pass through their
 * reader, and those that are no records are dropped. An empty list empties the held one; a payload
 * that is no list leaves it.
 */
import type { Action } from '@/services/action';
import { readListOr } from '@/services/answerShape';
import { GET_MESSAGES, GET_NOTIFICATION } from './actionTypes';
import { readMessage, readNotification } from './records';
import type { MessagesState } from './types';

export const initialMessagesState: MessagesState = { messages: [], notifications: [] };

export function messagesReducer(state: MessagesState = initialMessagesState, action: Action): MessagesState {
  switch (action.type) {
    case GET_MESSAGES:
      return { ...state, messages: readListOr(action.payload, state.messages, readMessage) };
    case GET_NOTIFICATION:
      return { ...state, notifications: readListOr(action.payload, state.notifications, readNotification) };
    default:
      return state;
  }
}
