/*
 * Runs the collaborator operations against a local server and compares the steps a recorder
 * collects: actions, callback calls and alerts in one list, so that their order is tested too. The
 * first block checks what each operation sends, with and without a token. The later blocks set a
 * reply, or make the backend unreachable, before the run and check what follows a success, a
 * refusal and no answer.
 */
import { makeStore } from '@/services/store';
import type { Reply } from '@/services/testing/recordingServer';
import type { AsyncAction, OutcomeCallback } from '@/services/thunk';
import {
  backendUnreachable,
  expectBackendHeaders,
  expectSilentFailures,
  recorder,
  RELOADS,
  startServerForEachTest,
  type Step,
} from '@/services/testing/serviceTesting';
import {
  fundCollaboratorAgent,
  getCollaboratorAgent,
  getCollaboratorBank,
  getCollaboratorData,
  getCollaboratorWhatsapp,
  updateCollaboratorBank,
  updateCollaboratorData,
  updateCollaboratorWhatsapp,
  withdrawCollaborator,
} from './operations';
import type { FundOrder } from './types';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = startServerForEachTest();

/**
 * An alert as it appears among the recorder's steps, with the arguments it was called with.
 */
const NETWORK_ALERT = { alert: ['Network error please check your internet connection'] };
const fundOrder: FundOrder = {
  amount: '5000',
  agent: '08031234567-c42',
  payment_method: 'wallet',
  remark: 'this is for you manual funding',
};
const whatsapp = { id: 1, whatsapp_number: '8031234567', message: 'Hi' };
const bank = { id: 2, name: 'Ada Obi', bank: 'Wema', account_number: '0123456789' };
const ignore = () => undefined;

describe.each([null, 'tk-6'])('requests with the token %p', (token) => {
  // Each row holds a function that builds the action, the method, the path and the exact body,
  // where null means that no body is checked. A plan id goes into the path encoded: 'plan 7/x'
  // becomes `plan%207%2Fx`, since a bare slash would split it into two path segments. It is left
  // out of the body, which keeps only the price.
  const cases: [string, () => AsyncAction, string, string, string | null][] = [
    ['getCollaboratorAgent', () => getCollaboratorAgent(ignore), 'GET', '/collaborators', null],
    [
      'fundCollaboratorAgent',
      () => fundCollaboratorAgent(fundOrder, ignore),
      'POST',
      '/collaborators/fund-agent',
      '{"amount":"5000","agent":"08031234567-c42","payment_method":"wallet","remark":"this is for you manual funding"}',
    ],
    ['getCollaboratorData', getCollaboratorData, 'GET', '/collaborators/data-plans', null],
    [
      'updateCollaboratorData, the plan only in the path',
      () => updateCollaboratorData({ collaborator_price: '50', data_plan_id: 'plan 7/x' }, ignore),
      'PUT',
      '/collaborators/data-plans/plan%207%2Fx/',
      '{"collaborator_price":"50"}',
    ],
    [
      'withdrawCollaborator',
      () => withdrawCollaborator({ amount: '2500' }, ignore),
      'POST',
      '/collaborators/wallet/withdraw',
      '{"amount":"2500"}',
    ],
    ['getCollaboratorWhatsapp', getCollaboratorWhatsapp, 'GET', '/collaborators/whatsapp', null],
    [
      'updateCollaboratorWhatsapp',
      () => updateCollaboratorWhatsapp(whatsapp),
      'POST',
      '/collaborators/whatsapp',
      '{"id":1,"whatsapp_number":"8031234567","message":"Hi"}',
    ],
    ['getCollaboratorBank', getCollaboratorBank, 'GET', '/collaborators/bank', null],
    [
      'updateCollaboratorBank',
      () => updateCollaboratorBank(bank),
      'POST',
      '/collaborators/bank',
      '{"id":2,"name":"Ada Obi","bank":"Wema","account_number":"0123456789"}',
    ],
  ];
  it.each(cases)('%s sends %s %s', async (_name, action, method, path, body) => {
    await recorder(token).run(action());
    // Only the first request counts here, because a granted funding or withdrawal sends its
    // reloads after it.
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual([method, path]);
    expectBackendHeaders(request.headers, token);
    // Compared as text, so the order of the fields and amounts sent as strings ("5000", not 5000)
    // are part of the check.
    if (body !== null) expect(request.body).toBe(body);
  });
});

/**
 * Takes the callback as a parameter, so that each test can pass in its own recorder's.
 */
type CallbackRequest = [name: string, send: (callback: OutcomeCallback) => AsyncAction];

const REPORTED: CallbackRequest[] = [
  ['getCollaboratorAgent', (callback) => getCollaboratorAgent(callback)],
  ['updateCollaboratorData', (callback) => updateCollaboratorData({ collaborator_price: '', data_plan_id: 3 }, callback)],
];
// Funding moves money out of the wallet: what follows no answer is the wallet order's (walletOrder.test.ts).
const FUNDING: CallbackRequest = ['fundCollaboratorAgent', (callback) => fundCollaboratorAgent(fundOrder, callback)];

// Adds to every operation the steps expected after a success: none for those that move no money,
// the reloads for funding.
describe.each([...REPORTED.map(([name, operation]): [string, CallbackRequest[1], Step[]] => [name, operation, []]), [...FUNDING, RELOADS]])(
  '%s',
  (_name, operation, afterSuccess) => {
    // Each row gives the reply, the callback's arguments (body, then status) and whether it counts
    // as a success. An empty refusal body reaches the callback as an empty text, not as undefined.
    const replies: [string, Reply, unknown[], boolean][] = [
      ['a success', { status: 200, body: [{ id: 1, username: '0803' }] }, [[{ id: 1, username: '0803' }], 200], true],
      ['a refusal with a body', { status: 400, body: { amount: ['too low'] } }, [{ amount: ['too low'] }, 400], false],
      ['a refusal with an empty body', { status: 403 }, ['', 403], false],
    ];
    // Funding moved money: its success reloads the balance and the history (walletOrder.test.ts).
    it.each(replies)(
      'hands %s to the callback first, and reloads only a success that moved money',
      async (_case, reply, args, succeeded) => {
        server.reply(reply);
        const run = recorder();
        const follow = succeeded ? afterSuccess : [];
        // Cut to the callback and the reloads, because the reloads' own answers add steps after
        // them. A granted funding is expected to give 1 + 2 = 3 steps; a refusal is cut to 1, so
        // the request count below is what shows that nothing was reloaded.
        expect((await run.run(operation(run.callback))).slice(0, 1 + follow.length)).toEqual([{ callback: args }, ...follow]);
        expect(server.requests).toHaveLength(1 + follow.length);
      },
    );
  },
);

// No status exists without a response, so the callback gets a fixed pair instead. It hears of the
// failure before the alert is raised.
it.each(REPORTED)('%s without a response calls back with "error" and 400, then raises the network alert', async (_name, operation) => {
  await backendUnreachable();
  const run = recorder();
  expect(await run.run(operation(run.callback))).toEqual([{ callback: ['error', 400] }, NETWORK_ALERT]);
});

// A withdrawal without an answer is a wallet order's too (walletOrder.test.ts).
describe('withdrawCollaborator', () => {
  const withdraw = (callback: OutcomeCallback) => withdrawCollaborator({ amount: '2500' }, callback);

  it('reloads the balance and the history once the callback has heard of a granted withdrawal', async () => {
    // Tied to method and path, so each of the three requests gets its own answer in whatever order
    // they arrive.
    server.reply({ status: 200, body: { balance: '500.00' } }, 'GET /wallet/balance');
    server.reply({ status: 200, body: [] }, 'GET /dataplans/buy/data/history');
    server.reply({ status: 201, body: { message: 'ok' } }, 'POST /collaborators/wallet/withdraw');
    const run = recorder('tk');
    const steps = await run.run(withdraw(run.callback));
    // The callback and the start of both reloads come in a fixed order, so these three are
    // compared exactly.
    expect(steps.slice(0, 3)).toEqual([{ callback: [{ message: 'ok' }, 201] }, ...RELOADS]);
    // The two reloads run side by side and either answer may land first, so only their presence is
    // checked.
    expect(steps.slice(3)).toEqual(
      expect.arrayContaining([
        { type: 'GET_BALANCE', payload: { balance: '500.00' } },
        { type: 'DATA_PURCHASE_HISTORY', payload: [] },
      ]),
    );
  });

  it('hands a refusal to the callback and reloads nothing', async () => {
    server.reply({ status: 400, body: { detail: 'no funds' } });
    const run = recorder();
    expect(await run.run(withdraw(run.callback))).toEqual([{ callback: [{ detail: 'no funds' }, 400] }]);
    // The withdrawal itself is the one request; a reload would make it more.
    expect(server.requests).toHaveLength(1);
  });
});

describe('getCollaboratorData', () => {
  it('puts the markups into GET_COLLABORATOR_DATA', async () => {
    const markups = [{ data_plan: { id: 3 }, collaborator_price: '20' }];
    server.reply({ status: 200, body: markups });
    expect(await recorder().run(getCollaboratorData())).toEqual([{ type: 'GET_COLLABORATOR_DATA', payload: markups }]);
  });

  it('does nothing when refused or unanswered', async () => {
    // Passes the function and not an action, so the helper can build a fresh action for each
    // failure it tries.
    await expectSilentFailures(server, getCollaboratorData);
  });
});

// Both records follow the same course, so one block tests them with their own operations, action
// type and field in the `collaborator` slice. `as const` keeps the action types and field names as
// literals.
describe.each([
  ['WhatsApp', getCollaboratorWhatsapp, updateCollaboratorWhatsapp, whatsapp, 'GET_COLLABORATOR_WHATSAPP', 'collaborator_whatsapp'],
  ['bank', getCollaboratorBank, updateCollaboratorBank, bank, 'GET_COLLABORATOR_BANK', 'collaborator_bank'],
] as const)('the %s record', (_name, load, update, record, type, field) => {
  const LOADING = { type: 'COLLABORATOR_LOADING' };
  const LOADED = { type: 'COLLABORATOR_LOADED' };

  it('sets the loading flag before the request goes out', async () => {
    const run = recorder();
    const finished = run.run(load());
    // Looked at before anything is awaited: the loading action is dispatched synchronously, while
    // the request has not reached the server yet.
    expect([run.steps, server.requests]).toEqual([[LOADING], []]);
    // Lets the request end inside this test, so that it cannot run on into the next one.
    await finished;
  });

  it.each([
    ['a load', () => load()],
    ['an update', () => update(record, jest.fn())],
  ])('%s stores the answer as the record', async (_case, action) => {
    server.reply({ status: 200, body: record });
    // The list is complete: after a success the record's own action is the last step, and
    // COLLABORATOR_LOADED comes only after a failure.
    expect(await recorder().run(action())).toEqual([LOADING, { type, payload: record }]);
  });

  it.each([
    ['refused', async () => server.reply({ status: 400, body: { detail: 'x' } })],
    ['unanswered', backendUnreachable],
  ])('a load %s only ends loading', async (_case, arrange) => {
    await arrange();
    expect(await recorder().run(load())).toEqual([LOADING, LOADED]);
  });

  // The callback gets fixed values and not the server's: a refusal with status 500 arrives as
  // 'error' and 400, no answer as 'error' and 1000. The caller can tell the two apart by the
  // number alone.
  it.each([
    ['refused, without its own body and status', async () => server.reply({ status: 500, body: { detail: 'x' } }), 400],
    ['unanswered', backendUnreachable, 1000],
  ])('an update %s calls back with "error", then ends loading, and raises no alert', async (_case, arrange, status) => {
    await arrange();
    const run = recorder();
    expect(await run.run(update(record, run.callback))).toEqual([LOADING, { callback: ['error', status] }, LOADED]);
  });

  it('a refused update without a callback ends loading and keeps the stored record', async () => {
    // A real store, because the point is what the reducer keeps and not which steps were
    // dispatched.
    const store = makeStore();
    store.dispatch({ type, payload: record });
    server.reply({ status: 400, body: { detail: 'x' } });
    // The outer function ignores the recorder's dispatch and sends the update through the store;
    // the recorder only runs it to its end. The id 99 differs from the stored record's, so a
    // refused change that was kept would show up below.
    await recorder().run(() => store.dispatch(update({ ...record, id: 99 })));
    expect(store.getState().collaborator).toMatchObject({ collaborator_loading: false, [field]: record });
  });
});
