/*
 * Runs the wallet's operations against a server started for the tests and checks what each one
 * sends, dispatches and tells its callback. A recorder runs the action and returns its steps as
 * one list in the order they happened, so a single comparison proves both the order and that
 * nothing else took place. A test has to arrange the server's reply, or make the backend
 * unreachable, before it runs the action. The table of loads serves twice: once with good answers
 * and once with each kind of failure.
 */
import type { Reply } from '@/services/testing/recordingServer';
import type { AsyncAction } from '@/services/thunk';
import {
  createVirtualAccount,
  deleteVirtualAccount,
  depositMoneyToWallet,
  getAirtimeFundingInstruction,
  getMomoAGentNumber,
  getPaymentStatus,
  getVirtualAccount,
  getWalletBalance,
  paymentAccountDetails,
} from './operations';
import {
  backendUnreachable,
  expectBackendHeaders,
  expectSoleRequest,
  recorder,
  startServerForEachTest,
} from '@/services/testing/serviceTesting';

// Jest lifts this call above the imports, so the operations load with the mocked alert and never
// reach the platform's own.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = startServerForEachTest();

/**
 * The request tests look only at what is sent, so whatever the two callback operations report is
 * dropped.
 */
const noCallback = () => undefined;

describe('requests', () => {
  // A row holds a name, a function that makes the action, the method, the path and the exact body
  // text, null for none. The amounts would betray a conversion to a number: "1500.50" would go out
  // as 1500.5 and "0200" as 200.
  const cases: [string, () => AsyncAction, string, string, string | null][] = [
    ['getWalletBalance', getWalletBalance, 'GET', '/wallet/balance', null],
    ['getPaymentStatus', getPaymentStatus, 'GET', '/wallet/payment-status', null],
    ['getAirtimeFundingInstruction', getAirtimeFundingInstruction, 'GET', '/wallet/airtime-funding', null],
    ['getVirtualAccount', getVirtualAccount, 'GET', '/flutterwave/bank/get_account', null],
    ['deleteVirtualAccount', deleteVirtualAccount, 'GET', '/flutterwave/bank/delete', null],
    ['getMomoAGentNumber', getMomoAGentNumber, 'GET', '/wallet/momo-agent', null],
    ['paymentAccountDetails', paymentAccountDetails, 'GET', '/wallet/payment-method', null],
    [
      'depositMoneyToWallet',
      () => depositMoneyToWallet('1500.50', noCallback),
      'POST',
      '/flutterwave/card/payment',
      '{"amount":"1500.50"}',
    ],
    ['createVirtualAccount', () => createVirtualAccount('0200', noCallback), 'POST', '/flutterwave/bank/account', '{"amount":"0200"}'],
  ];

  // The nine rows run once without a token and once with one, 18 tests; the headers are checked
  // against the same token the recorder was given.
  describe.each([null, 'tk-1'])('with the token %p', (token) => {
    it.each(cases)('%s sends %s %s', async (_name, action, method, path, body) => {
      await recorder(token).run(action());
      expectBackendHeaders(expectSoleRequest(server.requests, method, path, body).headers, token);
    });
  });
});

describe('loads', () => {
  const entry = { type: 'card', fee: 50, status: true };
  const agent = { ussd: '*123*', phone_number: '0701', instruction: 'dial' };
  const account = { account_number: '0123456789', bank_name: 'Wema', amount: '1050' };
  // A row pairs an answer's body with the one action it must lead to. For the list loads, `[agent,
  // second]` gives `agent`, `[]` gives undefined and a bare record gives null. The last two must
  // stay apart, since the reducer clears its record on undefined but keeps it on null; `toEqual`
  // tells them apart, though it treats an undefined payload like a missing one.
  const cases: [string, () => AsyncAction, unknown, object][] = [
    ['the balance', getWalletBalance, { balance: '1500.00' }, { type: 'GET_BALANCE', payload: { balance: '1500.00' } }],
    ['the payment status list', getPaymentStatus, [entry], { type: 'GET_PAYMENT_STATUS', payload: [entry] }],
    [
      'the airtime funding record',
      getAirtimeFundingInstruction,
      { instruction: 'send' },
      { type: 'GET_AIRTIME_FUNDING', payload: { instruction: 'send' } },
    ],
    ['the virtual account', getVirtualAccount, account, { type: 'GET_VIRTUAL_ACCOUNT', payload: account }],
    ['a deletion, whatever its answer says', deleteVirtualAccount, { deleted: true }, { type: 'DELETE_VIRTUAL_ACCOUNT' }],
    ['the first momo agent', getMomoAGentNumber, [agent, { ussd: 'second' }], { type: 'GET_MOMO_AGENT_NUMBER', payload: agent }],
    ['no momo agent from an empty list', getMomoAGentNumber, [], { type: 'GET_MOMO_AGENT_NUMBER', payload: undefined }],
    ['a momo answer that is not a list', getMomoAGentNumber, agent, { type: 'GET_MOMO_AGENT_NUMBER', payload: null }],
    ['the first manual funding account', paymentAccountDetails, [account], { type: 'GET_ACCOUNT_NUMBER', payload: account }],
    ['no manual funding account from an empty list', paymentAccountDetails, [], { type: 'GET_ACCOUNT_NUMBER', payload: undefined }],
  ];

  it.each(cases)('puts %s into one action', async (_name, action, body, dispatched) => {
    server.reply({ status: 200, body });
    expect(await recorder().run(action())).toEqual([dispatched]);
  });

  const failures: [string, () => Promise<void>][] = [
    ['refused with a body', async () => server.reply({ status: 500, body: { detail: 'down' } })],
    ['refused with an empty body', async () => server.reply({ status: 404 })],
    ['unanswered', backendUnreachable],
  ];
  describe.each(failures)('%s', (_case, arrange) => {
    // Only the name and the action of a row are used here, not its body or expected action. An
    // empty list of steps means that nothing was dispatched, so the slice keeps what it held.
    it.each(cases)('a load of %s does nothing and says nothing', async (_name, action) => {
      await arrange();
      expect(await recorder().run(action())).toEqual([]);
    });
  });
});

describe('depositMoneyToWallet', () => {
  const answer = { status: 'success', data: { link: 'https://pay.example/abc' } };
  // A null reply stands for an unreachable backend. In the second row `data` has no `link`, so the
  // answer fails the type check and the callback gets false in spite of the status 200.
  const cases: [string, Reply | null, unknown][] = [
    ['hands over the whole answer', { status: 200, body: answer }, answer],
    ['reports a success without a page address as a failure', { status: 200, body: { data: {} } }, false],
    ['reports a refusal', { status: 400, body: { message: 'no' } }, false],
    ['reports a refusal with an empty body', { status: 502 }, false],
    ['reports a missing response', null, false],
  ];
  it.each(cases)('%s', async (_name, reply, expected) => {
    if (reply) server.reply(reply);
    else await backendUnreachable();
    const run = recorder();
    expect(await run.run(depositMoneyToWallet('500', run.callback))).toEqual([{ callback: [expected] }]);
  });
});

describe('createVirtualAccount', () => {
  // The answer's amount, 2050, differs from the 2000 asked for below, so the test shows that the
  // slice gets the backend's sum and not the typed one.
  const account = { account_number: '9988776655', bank_name: 'Wema', amount: '2050' };
  // The steps are ordered: the account must be dispatched before the callback, which may read it
  // from the slice. `callback: []` is a call without arguments, distinct from the `[false]` of a
  // failure.
  const cases: [string, Reply | null, object[]][] = [
    [
      'stores the account, then calls back with nothing',
      { status: 201, body: account },
      [{ type: 'CREATE_VIRTUAL_ACCOUNT', payload: account }, { callback: [] }],
    ],
    ['reports a success that is not an account as a failure', { status: 200, body: [account] }, [{ callback: [false] }]],
    ['reports a refusal and stores nothing', { status: 400, body: { message: 'no' } }, [{ callback: [false] }]],
    ['reports a missing response', null, [{ callback: [false] }]],
  ];
  it.each(cases)('%s', async (_name, reply, steps) => {
    if (reply) server.reply(reply);
    else await backendUnreachable();
    const run = recorder();
    expect(await run.run(createVirtualAccount('2000', run.callback))).toEqual(steps);
  });
});
