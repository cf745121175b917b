/*
 * Keeps the auth slice: each action yields a new state object, and an unknown one gives back the
 * same object. Payloads pass through the small readers above the reducer, which turn anything that
 * is no record into no changes or no user. Where a session begins or ends, `nextSession` is spread
 * last, so that the count moves on whatever the payload holds.
 */
import type { Action } from '@/services/action';
import { isRecord } from '@/services/answerShape';
import * as T from './actionTypes';
import { readUser } from './records';
import type { AuthState } from './types';

export const initialAuthState: AuthState = {
  token: null,
  user: null,
  collaborator: false,
  isRestoringUser: true,
  isLoading: false,
  sessionNumber: 0,
  working_offline: false,
};

/** A session begins or ends; set after any answer's fields, which cannot set it themselves. */
const nextSession = (state: AuthState): Pick<AuthState, 'sessionNumber'> => ({ sessionNumber: state.sessionNumber + 1 });

function restoredFields(payload: unknown): Partial<AuthState> {
  if (!isRecord(payload)) return {};
  const fields: Partial<AuthState> = {};
  // Copied only when present: a payload without the key leaves the slice's own value in place.
  if ('token' in payload) fields.token = payload.token as AuthState['token'];
  if ('collaborator' in payload) fields.collaborator = payload.collaborator as boolean;
  return fields;
}

/** A sign-in or sign-up answer's fields, laid over the slice as they come; the user it carries is read as a loaded one is. */
function answerFields(payload: unknown): Partial<AuthState> {
  if (!isRecord(payload)) return {};
  return 'user' in payload ? { ...payload, user: readUser(payload.user) } : payload;
}

export function authReducer(state: AuthState = initialAuthState, action: Action): AuthState {
  switch (action.type) {
    case T.RESTORE_TOKEN:
      // The count moves on even when the payload gives no fields.
      return { ...state, ...restoredFields(action.payload), ...nextSession(state) };
    case T.USER_RESTORING:
      return { ...state, isRestoringUser: true };
    case T.USER_LOADING:
      return { ...state, isLoading: true };
    case T.USER_LOADED:
      return { ...state, user: readUser(action.payload), isRestoringUser: false, working_offline: false };
    // The session stays the same here: the token is still held, and only the source of the user
    // differs.
    case T.WORKING_OFFLINE:
      return { ...state, user: readUser(action.payload), isRestoringUser: false, working_offline: true };
    case T.LOGIN_SUCCESS:
    case T.REGISTER_SUCCESS:
      // The order matters: fields after the answer override it. With the state at 4, an answer
      // that carries `sessionNumber: 4` still ends at 5.
      return { ...state, ...answerFields(action.payload), isLoading: false, ...nextSession(state) };
    case T.CHANGE_PASSWORD_SUCCESS:
    case T.CHANGE_PASSWORD_FAILED:
    case T.LOGIN_FAIL:
      return { ...state, isLoading: false };
    case T.AUTH_ERROR:
      return {
        ...state,
        token: null,
        user: null,
        isRestoringUser: false,
        collaborator: false,
        working_offline: false,
        ...nextSession(state),
      };
    // Unlike AUTH_ERROR, this leaves `collaborator` and `isRestoringUser` as they were.
    case T.USER_LOGOUT:
      return { ...state, token: null, user: null, isLoading: false, working_offline: false, ...nextSession(state) };
    default:
      return state;
  }
}
