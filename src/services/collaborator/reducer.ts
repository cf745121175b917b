import type { Action } from '@/services/action';
import { readListOr, recordOr } from '@/services/answerShape';
import { AUTH_ERROR, USER_LOGOUT } from '@/services/auth/actionTypes';
import * as T from './actionTypes';
import { readMarkupEntry } from './records';
import type { CollaboratorState } from './types';

export const initialCollaboratorState: CollaboratorState = {
  collaborator_loading: false,
  collaborator_data: [],
  collaborator_whatsapp: {},
  collaborator_bank: {},
};

export function collaboratorReducer(state: CollaboratorState = initialCollaboratorState, action: Action): CollaboratorState {
  switch (action.type) {
    case T.COLLABORATOR_LOADING:
      return { ...state, collaborator_loading: true };
    case T.COLLABORATOR_LOADED:
      return { ...state, collaborator_loading: false };
    case T.GET_COLLABORATOR_DATA:
      return { ...state, collaborator_data: readListOr(action.payload, state.collaborator_data, readMarkupEntry) };
    case T.GET_COLLABORATOR_WHATSAPP:
      return { ...state, collaborator_whatsapp: recordOr(action.payload, state.collaborator_whatsapp), collaborator_loading: false };
    case T.GET_COLLABORATOR_BANK:
      return { ...state, collaborator_bank: recordOr(action.payload, state.collaborator_bank), collaborator_loading: false };
    // Markups, contact and bank records are the signed-in collaborator's own.
    case USER_LOGOUT:
    case AUTH_ERROR:
      return initialCollaboratorState;
    default:
      return state;
  }
}
