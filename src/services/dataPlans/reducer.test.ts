import { sliceTable, type SliceCase } from '@/services/testing/serviceTesting';
import { dataBundlesReducer, initialDataBundlesState } from './reducer';
import type { DataBundlesState } from './types';

const plan = { id: 1, service: 'glo', image: null, quantity: '2GB', price: 500 };
const transaction = { id: 4, type: 'refund', customer: 'None', quantity: 'None', amount: '50' };
const loaded = {
  data_bundle: [plan],
  data_category: [{ id: 2, title: 'Gifting', data_plan_items: [plan] }],
  data_purchase_history: [transaction],
  isLoading: true,
} as DataBundlesState;

describe('data_bundles slice', () => {
  it('starts with empty lists, not loading', () => {
    expect(dataBundlesReducer(undefined, { type: '@@INIT' })).toEqual({
      data_bundle: [],
      data_category: [],
      data_purchase_history: [],
      isLoading: false,
    });
  });

  const cases = [
    [
      'DATA_BUNDLE_LOADED replaces the plans',
      initialDataBundlesState,
      { type: 'DATA_BUNDLE_LOADED', payload: [plan] },
      { data_bundle: [plan] },
    ],
    ['DATA_BUNDLE_LOADED that is not a list keeps the plans', loaded, { type: 'DATA_BUNDLE_LOADED', payload: { detail: 'x' } }, {}],
    ['GET_DATA_CATEGORY replaces the categories', loaded, { type: 'GET_DATA_CATEGORY', payload: [] }, { data_category: [] }],
    ['GET_DATA_CATEGORY that is a text keeps the categories', loaded, { type: 'GET_DATA_CATEGORY', payload: 'x' }, {}],
    [
      'DATA_PURCHASE_HISTORY replaces the history in its order',
      loaded,
      { type: 'DATA_PURCHASE_HISTORY', payload: [{ id: 8 }, { id: 5 }] },
      { data_purchase_history: [{ id: 8 }, { id: 5 }] },
    ],
    [
      'DATA_PURCHASE_HISTORY drops elements that are not records',
      initialDataBundlesState,
      { type: 'DATA_PURCHASE_HISTORY', payload: [null, transaction, 3] },
      { data_purchase_history: [transaction] },
    ],
    ['DATA_PURCHASE_HISTORY without a list keeps the history', loaded, { type: 'DATA_PURCHASE_HISTORY' }, {}],
    [
      'KEPT_WALLET_FOUND shows the kept transactions',
      initialDataBundlesState,
      { type: 'KEPT_WALLET_FOUND', payload: { history: { value: [transaction], at: 1 } } },
      { data_purchase_history: [transaction] },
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
  sliceTable(dataBundlesReducer, cases);
});
