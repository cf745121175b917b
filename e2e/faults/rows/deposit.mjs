// The fault matrix's rows of the deposit screen: its methods, its panels and the two deposits.
import { stubAnswer } from '../faults.mjs';
import { openDeposit, tap } from '../scenes.mjs';
import { DEPOSIT_FAILED, butWithoutFields, same } from './outcomes.mjs';

/** The deposit panels that load their record when shown: a failed load leaves their placeholders. */
function depositPanel(method, request, shownWithoutRecord, shownWithEmptyRecord) {
  return {
    request,
    user: 'agent',
    run: async (page) => {
      await openDeposit(page, method);
      await tap(page, 'DEPOSIT');
    },
    texts: shownWithoutRecord,
    expect: butWithoutFields(shownWithEmptyRecord),
  };
}

export const DEPOSIT_ROWS = [
  {
    request: 'GET /flutterwave/bank/get_account',
    user: 'agent',
    run: (page) => openDeposit(page),
    texts: ['Deposit To your wallet Using ?'],
    expect: same({}),
  },
  {
    request: 'POST /flutterwave/card/payment',
    user: 'agent',
    run: async (page) => {
      await openDeposit(page, 'Card or Ussd');
      await tap(page, 'DEPOSIT');
    },
    texts: ['₦100', 'DEPOSIT'],
    expect: same({ alerts: [DEPOSIT_FAILED] }),
  },
  {
    request: 'POST /flutterwave/bank/account',
    user: 'agent',
    run: async (page) => {
      await openDeposit(page, 'Bank Transfer');
      await tap(page, 'DEPOSIT');
    },
    texts: ['₦100', 'DEPOSIT'],
    expect: {
      ...same({ alerts: [DEPOSIT_FAILED] }),
      answered: (variant) =>
        variant === 'missing fields'
          ? { texts: ['Make A transfer to the account below. your wallet will be credited instantly.'] }
          : { alerts: [DEPOSIT_FAILED] },
    },
  },
  depositPanel('Momo Agent', 'GET /wallet/momo-agent', ['070xxx*100#', 'Click the ussd to copy'], ['*100#']),
  depositPanel('Manual Funding', 'GET /wallet/payment-method', ['Bank Name:', 'Instruction:'], ['Bank Name:', 'Instruction:']),
  {
    ...depositPanel('Airtime Funding', 'GET /wallet/airtime-funding', ['Service not available At the moment'], []),
    // The sandbox keeps airtime funding closed; opened here, its panel can be reached.
    stubs: {
      'GET /wallet/payment-status': async (route) => {
        const statuses = await (await route.fetch()).json();
        return stubAnswer(statuses.map((entry) => ({ ...entry, status: true })))(route);
      },
    },
  },
];
