/*
 * Pairs each list's backend route with the action type under which the loaded answer reaches the
 * messages slice.
 */
import type { OutcomeAction } from '@/services/thunk';
import { loadInto } from '@/services/requestPatterns';
import { GET_MESSAGES, GET_NOTIFICATION } from './actionTypes';

export const getMessages = (): OutcomeAction => loadInto('/api/messages', GET_MESSAGES);
export const getNotifications = (): OutcomeAction => loadInto('/api/notifications', GET_NOTIFICATION);
