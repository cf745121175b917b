import { sliceTable, type SliceCase } from '@/services/testing/serviceTesting';
import { collaboratorReducer, initialCollaboratorState } from './reducer';
import type { CollaboratorState } from './types';

const markup = { data_plan: { id: 3, price: '300' }, collaborator_price: '20' };
const whatsapp = { whatsapp_number: '8031234567', message: 'Hi' };
const bank = { name: 'Ada Obi', bank: 'Wema', account_number: '0123456789' };
const loading: CollaboratorState = { ...initialCollaboratorState, collaborator_loading: true };
const loaded: CollaboratorState = {
  collaborator_loading: false,
  collaborator_data: [markup],
  collaborator_whatsapp: whatsapp,
  collaborator_bank: bank,
};

describe('collaborator slice', () => {
  it('starts not loading, with no markups and empty records', () => {
    expect(collaboratorReducer(undefined, { type: '@@INIT' })).toEqual({
      collaborator_loading: false,
      collaborator_data: [],
      collaborator_whatsapp: {},
      collaborator_bank: {},
    });
  });

  const cases: SliceCase<CollaboratorState>[] = [
    ['COLLABORATOR_LOADING', loaded, { type: 'COLLABORATOR_LOADING' }, { collaborator_loading: true }],
    ['COLLABORATOR_LOADED', loading, { type: 'COLLABORATOR_LOADED' }, { collaborator_loading: false }],
    ['GET_COLLABORATOR_DATA replaces the whole list', loaded, { type: 'GET_COLLABORATOR_DATA', payload: [] }, { collaborator_data: [] }],
    ['GET_COLLABORATOR_DATA that is not a list keeps the markups', loaded, { type: 'GET_COLLABORATOR_DATA', payload: { detail: 'x' } }, {}],
    [
      'GET_COLLABORATOR_DATA reads each entry: its plan by id alone, none for a plan that is no record, a markup counted as the number it names',
      initialCollaboratorState,
      { type: 'GET_COLLABORATOR_DATA', payload: [markup, { data_plan: 3, collaborator_price: null }, 'x'] },
      {
        collaborator_data: [
          { data_plan: { id: 3 }, collaborator_price: '20' },
          { data_plan: null, collaborator_price: 0 },
        ],
      },
    ],
    [
      'GET_COLLABORATOR_WHATSAPP stores the record and ends loading',
      loading,
      { type: 'GET_COLLABORATOR_WHATSAPP', payload: whatsapp },
      { collaborator_whatsapp: whatsapp, collaborator_loading: false },
    ],
    [
      'GET_COLLABORATOR_WHATSAPP that is not a record still ends loading',
      { ...loaded, collaborator_loading: true },
      { type: 'GET_COLLABORATOR_WHATSAPP', payload: 'ok' },
      { collaborator_loading: false },
    ],
    [
      'GET_COLLABORATOR_BANK stores the record and ends loading',
      loading,
      { type: 'GET_COLLABORATOR_BANK', payload: bank },
      { collaborator_bank: bank, collaborator_loading: false },
    ],
    [
      'GET_COLLABORATOR_BANK that is a list still ends loading',
      { ...loaded, collaborator_loading: true },
      { type: 'GET_COLLABORATOR_BANK', payload: [bank] },
      { collaborator_loading: false },
    ],
  ];
  sliceTable(collaboratorReducer, cases);
});
