/*
 * Checks the two list loads as requests to a test server, and the slice as a plain function of
 * state and action. One table drives both loads through the same tests: the request and the
 * dispatched action first, then silence on failure. The slice's cases each give a start state, an
 * action and the fields expected to change, so `{}` stands for a state kept as it was.
 */
import type { AsyncAction } from '@/services/thunk';
import {
  expectBackendHeaders,
  expectSilentFailures,
  expectSoleRequest,
  recorder,
  sliceTable,
  startServerForEachTest,
  type SliceCase,
} from '@/services/testing/serviceTesting';
import { getMessages, getNotifications } from './operations';
import { initialMessagesState, messagesReducer } from './reducer';
import type { MessagesState } from './types';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = startServerForEachTest();

const message = { id: 1, title: 'Hello', message: 'Welcome aboard' };
const notification = { id: 2, title: 'Promo', notification: 'Cheap data', priority: 'true' };

const loads: [string, () => AsyncAction, string, string, unknown[]][] = [
  ['getMessages', getMessages, '/api/messages', 'GET_MESSAGES', [message]],
  ['getNotifications', getNotifications, '/api/notifications', 'GET_NOTIFICATION', [notification]],
];

describe.each(loads)('%s', (_name, load, path, type, list) => {
  it.each([null, 'tk-4'])('asks GET %s with the token %p and dispatches the list', async (token) => {
    server.reply({ status: 200, body: list });
    // The payload is the answer as it came: `priority` is still the text "true" at this point,
    // because the records are read in the reducer and not in the load.
    expect(await recorder(token).run(load())).toEqual([{ type, payload: list }]);
    expectBackendHeaders(expectSoleRequest(server.requests, 'GET', path, null).headers, token);
  });

  it('dispatches nothing when refused or unanswered', async () => {
    await expectSilentFailures(server, load);
  });
});

describe('messages slice', () => {
  it('starts with two empty lists', () => {
    // An action type the slice does not know, with no state yet, falls through to the default
    // branch and returns the initial state.
    expect(messagesReducer(undefined, { type: '@@INIT' })).toEqual({ messages: [], notifications: [] });
  });

  // As the slice holds it: a priority that is the text "true" is no priority.
  const held = { ...notification, priority: false };
  // Both lists are filled because, from the initial state, a list that was kept and one that was
  // emptied would look the same.
  const loaded: MessagesState = { messages: [message], notifications: [held] };
  const cases: SliceCase<MessagesState>[] = [
    ['GET_MESSAGES replaces the messages', initialMessagesState, { type: 'GET_MESSAGES', payload: [message] }, { messages: [message] }],
    ['GET_MESSAGES with an empty list empties them', loaded, { type: 'GET_MESSAGES', payload: [] }, { messages: [] }],
    ['GET_MESSAGES that is not a list keeps them', loaded, { type: 'GET_MESSAGES', payload: { detail: 'x' } }, {}],
    [
      'GET_NOTIFICATION replaces the notifications, a priority only for the boolean true',
      initialMessagesState,
      { type: 'GET_NOTIFICATION', payload: [notification, { ...notification, id: 3, priority: true }] },
      { notifications: [held, { ...notification, id: 3, priority: true }] },
    ],
    [
      'GET_NOTIFICATION drops elements that are not records',
      loaded,
      { type: 'GET_NOTIFICATION', payload: [null, notification] },
      { notifications: [held] },
    ],
    ['GET_NOTIFICATION that is a text keeps them', loaded, { type: 'GET_NOTIFICATION', payload: 'x' }, {}],
  ];
  sliceTable(messagesReducer, cases);
});
