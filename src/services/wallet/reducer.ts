import type { Action } from '@/services/action';
import { fieldOf, isRecord, isTextOrNumber, recordOr, recordsOr } from '@/services/answerShape';
import { AUTH_ERROR, USER_LOGOUT } from '@/services/auth/actionTypes';
import { KEPT_WALLET_FOUND } from '@/services/keptWallet/actionTypes';
import type { KeptWallet } from '@/services/keptWallet/keptWallet';
import * as T from './actionTypes';
import type { Balance, NoRecord, WalletState } from './types';

export const initialWalletState: WalletState = {
  wallet_balance: '0.00',
  payment_status: [],
  account: {},
  momo_agent_number: [],
  payment_method: [],
  airtime_instruction: null,
  balance_as_of: null,
};

/** The balance an answer carries: only a `balance` that is a text or a number replaces the one shown. */
export function balanceIn(payload: unknown): Balance | undefined {
  const balance = fieldOf(payload, 'balance');
  return isTextOrNumber(balance) ? balance : undefined;
}

/**
 * The record the load picked from its list answer: a record is held, undefined (an empty list)
 * holds nothing, anything else (null, from an answer that was no list) is ignored.
 */
function pickedRecordOr<R>(payload: unknown, previous: R | NoRecord): R | NoRecord {
  if (payload === undefined) return undefined;
  return isRecord(payload) ? (payload as R) : previous;
}

export function walletReducer(state: WalletState = initialWalletState, action: Action): WalletState {
  switch (action.type) {
    case T.GET_BALANCE: {
      const balance = balanceIn(action.payload);
      return balance === undefined ? state : { ...state, wallet_balance: balance, balance_as_of: null };
    }
    case KEPT_WALLET_FOUND: {
      const { balance } = action.payload as KeptWallet;
      return balance === undefined ? state : { ...state, wallet_balance: balance.value, balance_as_of: balance.at };
    }
    case T.GET_PAYMENT_STATUS:
      return { ...state, payment_status: recordsOr(action.payload, state.payment_status) };
    case T.CREATE_VIRTUAL_ACCOUNT:
    case T.GET_VIRTUAL_ACCOUNT:
      return { ...state, account: recordOr(action.payload, state.account) };
    case T.DELETE_VIRTUAL_ACCOUNT:
      return { ...state, account: {} };
    case T.GET_MOMO_AGENT_NUMBER:
      return { ...state, momo_agent_number: pickedRecordOr(action.payload, state.momo_agent_number) };
    case T.GET_ACCOUNT_NUMBER:
      return { ...state, payment_method: pickedRecordOr(action.payload, state.payment_method) };
    case T.GET_AIRTIME_FUNDING:
      return { ...state, airtime_instruction: recordOr(action.payload, state.airtime_instruction) };
    // The whole wallet is the user's own: the next user must never see it, not even while theirs loads.
    case USER_LOGOUT:
    case AUTH_ERROR:
      return initialWalletState;
    default:
      return state;
  }
}
