/*
 * Checks how the wallet slice changes for each action, and above all what it keeps when an answer
 * is malformed. A row of the table names a starting state, an action and only the fields that
 * change, so `{}` means that the state stays as it was. Rows start from the initial state, from a
 * fully loaded one or from one that shows a kept balance, whichever makes a wrong change visible.
 */
import { sliceTable, type SliceCase } from '@/services/testing/serviceTesting';
import { initialWalletState, walletReducer } from './reducer';
import type { WalletState } from './types';

const agent = { ussd: '*7*', phone_number: '0701', instruction: 'dial' };
const funding = { bank_name: 'Wema', account_number: '01', account_name: 'Tamvoro', instruction: 'pay' };
/**
 * The fields that hold loaded data differ from their initial values, so a row that expects `{}`
 * fails if a bad answer resets one of them.
 */
const loaded: WalletState = {
  wallet_balance: '700.00',
  payment_status: [{ type: 'card', status: true }],
  account: { account_number: '55', bank_name: 'Wema', amount: '100' },
  momo_agent_number: agent,
  payment_method: funding,
  airtime_instruction: { instruction: 'send airtime' },
  balance_as_of: null,
};
/**
 * `Date.UTC` counts months from 0 and gives milliseconds that do not depend on the time zone of
 * the machine running the tests.
 */
const KEPT_AT = Date.UTC(2027, 0, 3, 13, 32);
/**
 * A time that is not null marks the balance as a kept one. Both fields differ from `loaded`, so a
 * row can tell whether they were replaced together.
 */
const shownKept: WalletState = { ...loaded, wallet_balance: '900.00', balance_as_of: KEPT_AT };

describe('wallet slice', () => {
  it('starts with "0.00", no records and empty lists where the dashboard expects them', () => {
    // With no state the default parameter applies, and an unknown type falls through to the
    // default case. The expected values are written out rather than taken from
    // `initialWalletState`, so a changed default fails here.
    expect(walletReducer(undefined, { type: '@@INIT' })).toEqual({
      wallet_balance: '0.00',
      payment_status: [],
      account: {},
      momo_agent_number: [],
      payment_method: [],
      airtime_instruction: null,
      balance_as_of: null,
    });
  });

  // The balance and its time move together. From `shownKept`, a balance of "400.00" also sets the
  // time to null, while `{ detail: 'x' }` yields no balance and leaves both "900.00" and
  // `KEPT_AT`. Lists are filtered rather than refused: `[null, card, 'x']` becomes `[card]`, but a
  // payload that is no list changes nothing.
  const cases: SliceCase<WalletState>[] = [
    [
      'GET_BALANCE takes only the balance',
      initialWalletState,
      { type: 'GET_BALANCE', payload: { balance: '1250.50', history: [] } },
      { wallet_balance: '1250.50' },
    ],
    ['GET_BALANCE takes a numeric balance as it is', loaded, { type: 'GET_BALANCE', payload: { balance: 80 } }, { wallet_balance: 80 }],
    ['GET_BALANCE without a balance keeps the one shown', loaded, { type: 'GET_BALANCE', payload: { reason: 'x' } }, {}],
    ['GET_BALANCE with a null balance keeps the one shown', loaded, { type: 'GET_BALANCE', payload: { balance: null } }, {}],
    ['GET_BALANCE with a text payload keeps the one shown', loaded, { type: 'GET_BALANCE', payload: 'oops' }, {}],
    [
      'KEPT_WALLET_FOUND shows the kept balance with its time',
      initialWalletState,
      { type: 'KEPT_WALLET_FOUND', payload: { balance: { value: '900.00', at: KEPT_AT }, history: { value: [], at: KEPT_AT } } },
      { wallet_balance: '900.00', balance_as_of: KEPT_AT },
    ],
    ['KEPT_WALLET_FOUND without a balance keeps the one shown', loaded, { type: 'KEPT_WALLET_FOUND', payload: {} }, {}],
    [
      'GET_BALANCE replaces a kept balance and its time',
      shownKept,
      { type: 'GET_BALANCE', payload: { balance: '400.00' } },
      { wallet_balance: '400.00', balance_as_of: null },
    ],
    ['GET_BALANCE without a balance leaves the kept one and its time', shownKept, { type: 'GET_BALANCE', payload: { detail: 'x' } }, {}],
    [
      'GET_PAYMENT_STATUS replaces the list',
      loaded,
      { type: 'GET_PAYMENT_STATUS', payload: [{ type: 'momo_agent', status: false }] },
      { payment_status: [{ type: 'momo_agent', status: false }] },
    ],
    [
      'GET_PAYMENT_STATUS drops elements that are not records',
      initialWalletState,
      { type: 'GET_PAYMENT_STATUS', payload: [null, { type: 'card', status: true }, 'x'] },
      { payment_status: [{ type: 'card', status: true }] },
    ],
    ['GET_PAYMENT_STATUS that is not a list keeps the list', loaded, { type: 'GET_PAYMENT_STATUS', payload: { detail: 'x' } }, {}],
    [
      'CREATE_VIRTUAL_ACCOUNT stores the account',
      loaded,
      { type: 'CREATE_VIRTUAL_ACCOUNT', payload: { account_number: '77' } },
      { account: { account_number: '77' } },
    ],
    [
      'GET_VIRTUAL_ACCOUNT stores the account',
      initialWalletState,
      { type: 'GET_VIRTUAL_ACCOUNT', payload: { account_number: '88' } },
      { account: { account_number: '88' } },
    ],
    ['GET_VIRTUAL_ACCOUNT that is not a record keeps the account', loaded, { type: 'GET_VIRTUAL_ACCOUNT', payload: [] }, {}],
    ['DELETE_VIRTUAL_ACCOUNT leaves an empty record', loaded, { type: 'DELETE_VIRTUAL_ACCOUNT' }, { account: {} }],
    [
      'GET_MOMO_AGENT_NUMBER stores the record',
      initialWalletState,
      { type: 'GET_MOMO_AGENT_NUMBER', payload: agent },
      { momo_agent_number: agent },
    ],
    [
      'GET_MOMO_AGENT_NUMBER without a record leaves nothing at all',
      loaded,
      { type: 'GET_MOMO_AGENT_NUMBER' },
      { momo_agent_number: undefined },
    ],
    ['GET_MOMO_AGENT_NUMBER with a malformed answer keeps the record', loaded, { type: 'GET_MOMO_AGENT_NUMBER', payload: null }, {}],
    [
      'GET_ACCOUNT_NUMBER stores the record',
      initialWalletState,
      { type: 'GET_ACCOUNT_NUMBER', payload: funding },
      { payment_method: funding },
    ],
    ['GET_ACCOUNT_NUMBER without a record leaves nothing at all', loaded, { type: 'GET_ACCOUNT_NUMBER' }, { payment_method: undefined }],
    ['GET_ACCOUNT_NUMBER with a text keeps the record', loaded, { type: 'GET_ACCOUNT_NUMBER', payload: 'x' }, {}],
    [
      'GET_AIRTIME_FUNDING stores the whole answer',
      initialWalletState,
      { type: 'GET_AIRTIME_FUNDING', payload: { instruction: 'i', extra: 1 } },
      { airtime_instruction: { instruction: 'i', extra: 1 } },
    ],
    ['GET_AIRTIME_FUNDING that is not a record keeps the record', loaded, { type: 'GET_AIRTIME_FUNDING', payload: 'x' }, {}],
  ];
  // The rows for the two picked records hold the reducer to the loads' convention: a missing
  // payload, as after an empty list, replaces the record with undefined, while null or a text
  // keeps it. Merging the two cases would either wipe a good record on a malformed answer or go on
  // showing one the backend no longer lists.
  sliceTable(walletReducer, cases);
});
