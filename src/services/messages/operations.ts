/*
 * Loads messages and notifications from the backend, each success dispatching one action with the
 * answer's body as payload.
 */
import type { AsyncAction } from '@/services/thunk';
import { loadInto } from '@/services/requestPatterns';
import { GET_MESSAGES, GET_NOTIFICATION } from './actionTypes';

export const getMessages = (): AsyncAction => loadInto('/api/messages', GET_MESSAGES);
export const getNotifications = (): AsyncAction => loadInto('/api/notifications', GET_NOTIFICATION);
