// The fault matrix's rows of the complaint about a transaction: looking one up and filing one.
import { openComplaint, tap, typeInto } from '../scenes.mjs';
import { SOMETHING_WRONG } from './outcomes.mjs';

export const COMPLAINT_ROWS = [
  {
    request: 'GET complaint /complain/<ref>',
    user: 'agent',
    run: openComplaint,
    texts: ['Complain', 'Extra Details', 'Send Complaint'],
    expect: {
      unanswered: { alerts: ['alert network error'], texts: ['Receipt', 'Detail of transaction'] },
      refused: {},
      answered: {},
    },
  },
  {
    request: 'POST complaint /complain',
    user: 'agent',
    // The lookup finds no complaint, whatever other runs filed, so the form is offered.
    stubs: {
      'GET complaint /complain/<ref>': (route) =>
        route.fulfill({
          status: 404,
          headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
          body: '{"detail":"Not found."}',
        }),
    },
    run: async (page) => {
      await openComplaint(page);
      await typeInto(page, 'other information', 'my customer got nothing');
      await tap(page, 'Send Complaint');
    },
    texts: ['Complain', 'Extra Details'],
    fields: [{ placeholder: 'other information', value: 'my customer got nothing' }],
    expect: {
      unanswered: { alerts: ['Network error please try again'] },
      refused: { alerts: [SOMETHING_WRONG] },
      answered: { alerts: [SOMETHING_WRONG] },
    },
  },
];
