/*
 * Checks the data plans slice as a pure function from a state and an action to the next state,
 * without a store or a server. Cases start either from the empty initial state, where a
 * replacement is visible, or from a filled one, where keeping the old value is visible. A shared
 * table helper runs them, and each row names just the fields that the action should change.
 * Payloads are deliberately malformed in places, because the reducer is where backend answers are
 * read into records.
 */
import { sliceTable, type SliceCase } from '@/services/testing/serviceTesting';
import { dataBundlesReducer, initialDataBundlesState } from './reducer';
import type { DataBundlesState } from './types';

const plan = { id: 1, service: 'glo', image: null, quantity: '2GB', price: 500 };
/**
 * Leaves out the date, time and image, so a row that reads it shows how the missing fields are
 * filled in.
 */
const transaction = { id: 4, type: 'refund', customer: 'None', quantity: 'None', amount: '50' };
/** A transaction as the slice holds it: every field a row shows, the empty text for one that did not come. */
const held = (fields: object) => ({ id: '', type: '', customer: '', quantity: '', amount: '', date: '', time: '', image: null, ...fields });
/**
 * The cast is needed because the transaction here lacks fields that the type requires. Loading
 * starts as true so that the checkout actions have something to end, and each list is filled so
 * that a rejected payload can be told from an emptied list.
 */
const loaded = {
  data_bundle: [plan],
  data_category: [{ id: 2, title: 'Gifting', data_plan_items: [plan] }],
  data_purchase_history: [transaction],
  isLoading: true,
} as DataBundlesState;

describe('data_bundles slice', () => {
  it('starts with empty lists, not loading', () => {
    // An undefined state brings in the default parameter, and an action type that the reducer does
    // not handle returns that state as it is.
    expect(dataBundlesReducer(undefined, { type: '@@INIT' })).toEqual({
      data_bundle: [],
      data_category: [],
      data_purchase_history: [],
      isLoading: false,
    });
  });

  // A row is a name, the starting state, the action and the expected changes; an empty change
  // object means the state stays as it was. For example, a history action without a payload is no
  // list, so the loaded history remains, whereas an empty list of categories is a valid answer and
  // clears them.
  const cases = [
    [
      'DATA_BUNDLE_LOADED replaces the plans',
      initialDataBundlesState,
      { type: 'DATA_BUNDLE_LOADED', payload: [plan] },
      { data_bundle: [plan] },
    ],
    ['DATA_BUNDLE_LOADED that is not a list keeps the plans', loaded, { type: 'DATA_BUNDLE_LOADED', payload: { detail: 'x' } }, {}],
    [
      'DATA_BUNDLE_LOADED reads each plan: texts as the cards show them, a price of no number as NaN, other fields left',
      initialDataBundlesState,
      {
        type: 'DATA_BUNDLE_LOADED',
        payload: [{ id: 'p2', service: null, image: 7, quantity: 2, price: null, validity: '30 days' }, { price: '270.00' }],
      },
      {
        data_bundle: [
          { id: 'p2', service: '', image: null, quantity: '2', price: NaN },
          { id: '', service: '', image: null, quantity: '', price: '270.00' },
        ],
      },
    ],
    ['GET_DATA_CATEGORY replaces the categories', loaded, { type: 'GET_DATA_CATEGORY', payload: [] }, { data_category: [] }],
    [
      'GET_DATA_CATEGORY reads each category with its plans; plans that are no list are none',
      initialDataBundlesState,
      {
        type: 'GET_DATA_CATEGORY',
        payload: [
          { id: 3, title: 'SME', data_plan_items: [plan, 'x'] },
          { id: 4, data_plan_items: { plan } },
        ],
      },
      {
        data_category: [
          { id: 3, title: 'SME', data_plan_items: [plan] },
          { id: 4, title: '', data_plan_items: [] },
        ],
      },
    ],
    ['GET_DATA_CATEGORY that is a text keeps the categories', loaded, { type: 'GET_DATA_CATEGORY', payload: 'x' }, {}],
    [
      'DATA_PURCHASE_HISTORY replaces the history in its order',
      loaded,
      { type: 'DATA_PURCHASE_HISTORY', payload: [{ id: 8 }, { id: 5 }] },
      { data_purchase_history: [held({ id: 8 }), held({ id: 5 })] },
    ],
    [
      'DATA_PURCHASE_HISTORY drops elements that are not records',
      initialDataBundlesState,
      { type: 'DATA_PURCHASE_HISTORY', payload: [null, transaction, 3] },
      { data_purchase_history: [held(transaction)] },
    ],
    ['DATA_PURCHASE_HISTORY without a list keeps the history', loaded, { type: 'DATA_PURCHASE_HISTORY' }, {}],
    [
      'KEPT_WALLET_FOUND shows the kept transactions',
      initialDataBundlesState,
      { type: 'KEPT_WALLET_FOUND', payload: { history: { value: [transaction], at: 1 } } },
      { data_purchase_history: [held(transaction)] },
    ],
    [
      'KEPT_WALLET_FOUND without transactions keeps the history',
      loaded,
      { type: 'KEPT_WALLET_FOUND', payload: { balance: { value: '1', at: 1 } } },
      {},
    ],
    ['SET_LOADING', initialDataBundlesState, { type: 'SET_LOADING' }, { isLoading: true }],
    ['DATA_BUNDLE_CHECKOUT_SUCCESS ends loading', loaded, { type: 'DATA_BUNDLE_CHECKOUT_SUCCESS' }, { isLoading: false }],
    ['DATA_BUNDLE_CHECKOUT_FAILED ends loading', loaded, { type: 'DATA_BUNDLE_CHECKOUT_FAILED' }, { isLoading: false }],
    ["GET_BALANCE is the wallet's", loaded, { type: 'GET_BALANCE', payload: { balance: '1' } }, {}],
  ] as SliceCase<DataBundlesState>[];
  // The cast on the table lets rows hold payloads and partial states of many shapes, so the
  // compiler does not compare them with the slice's type.
  sliceTable(dataBundlesReducer, cases);
});
