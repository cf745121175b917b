/*
 * Checks the deposit panels against a real store whose contents change only through the actions a
 * test dispatches, because the wallet loads are mocked to do nothing. A panel is drawn either with
 * an empty store, to see its waiting state and count its load, or with a store already filled
 * through storeWith. Taps are then judged by what reached the mocked clipboard and alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { getAirtimeFundingInstruction, getMomoAGentNumber, paymentAccountDetails } from '@/services/wallet/operations';
import { renderScreen } from '@/testing/renderScreen';
import { storeWith } from '@/testing/testStore';
import { AirtimeFundingPanel } from './AirtimeFundingPanel';
import { BankTransferPanel } from './BankTransferPanel';
import { ManualFundingPanel } from './ManualFundingPanel';
import { MomoAgentPanel } from './MomoAgentPanel';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/Icon', () => ({ Icon: () => null }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
// Each creator returns a function that does nothing, so the dispatch made on mount has something
// to run but brings no data. Calls of the creator itself are what the tests count as loads.
jest.mock('@/services/wallet/operations', () => ({
  getMomoAGentNumber: jest.fn(() => () => undefined),
  paymentAccountDetails: jest.fn(() => () => undefined),
  getAirtimeFundingInstruction: jest.fn(() => () => undefined),
}));

const AGENT = { ussd: '*322*', phone_number: '08031112222', instruction: 'Dial the code below from your line' };

// Clears the recorded calls but keeps the implementations given to jest.fn, so counts start from
// zero in each test and copyText still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('Momo agent panel', () => {
  it('shows the placeholder number until the agent record arrives, then the agent number', () => {
    const { store } = renderScreen(<MomoAgentPanel amount="500" />);
    expect(getMomoAGentNumber).toHaveBeenCalledTimes(1);
    expect(screen.getByText('070xxx*500#')).toBeTruthy();

    act(() => {
      store.dispatch({ type: 'GET_MOMO_AGENT_NUMBER', payload: AGENT });
    });
    // The prefix "*322*" and the number are joined with nothing between them, then "*500#"
    // follows.
    expect(screen.getByText('*322*08031112222*500#')).toBeTruthy();
    expect(screen.getByText('Dial the code below from your line')).toBeTruthy();
  });

  // An undefined payload leaves no record in the store, so ussdText falls back to the placeholder.
  // The amount "1500.5" goes into the code as typed, point included.
  it('keeps the placeholder when the agent list came back empty', () => {
    renderScreen(<MomoAgentPanel amount="1500.5" />, storeWith({ type: 'GET_MOMO_AGENT_NUMBER', payload: undefined }));
    expect(screen.getByText('070xxx*1500.5#')).toBeTruthy();
  });

  it('copies the USSD text when it is tapped', () => {
    renderScreen(<MomoAgentPanel amount="500" />, storeWith({ type: 'GET_MOMO_AGENT_NUMBER', payload: AGENT }));
    fireEvent.press(screen.getByText('*322*08031112222*500#'));
    expect(copyText).toHaveBeenCalledWith('*322*08031112222*500#');
    expect(alert).toHaveBeenCalledWith('Copied');
  });
});

describe('Bank transfer panel', () => {
  const account = { account_number: '0123456789', bank_name: 'Wema Bank', amount: '2050' };

  // Both the hint and the number itself must act as the copy target. The account also holds the
  // amount "2050", which must not be what lands on the clipboard. %j quotes the target in the
  // test's name, so its leading space can be seen.
  it.each([' Click to copy', '0123456789'])('tapping %j copies the account number, not the amount', (target) => {
    renderScreen(<BankTransferPanel />, storeWith({ type: 'CREATE_VIRTUAL_ACCOUNT', payload: account }));
    fireEvent.press(screen.getByText(target));
    expect(copyText).toHaveBeenCalledTimes(1);
    expect(copyText).toHaveBeenCalledWith('0123456789');
    expect(alert).toHaveBeenCalledWith('Copied');
  });
});

describe('Manual funding panel', () => {
  it('loads once and shows the labels alone until the account arrives', () => {
    const { store } = renderScreen(<ManualFundingPanel />);
    expect(paymentAccountDetails).toHaveBeenCalledTimes(1);
    // A text query matches the whole text, so this passes only while nothing follows the label.
    expect(screen.getByText('Bank Name:')).toBeTruthy();
    expect(screen.getByText('Instruction:')).toBeTruthy();

    act(() => {
      store.dispatch({
        type: 'GET_ACCOUNT_NUMBER',
        payload: {
          bank_name: 'GTBank',
          account_number: '0001112223',
          account_name: 'Top-up Ltd',
          instruction: 'Use your phone number as narration',
        },
      });
    });
    expect(screen.getByText('Bank Name: GTBank')).toBeTruthy();
    expect(screen.getByText('Account Number: 0001112223')).toBeTruthy();
    expect(screen.getByText('Account Name: Top-up Ltd')).toBeTruthy();
    expect(screen.getByText('Instruction: Use your phone number as narration')).toBeTruthy();
  });
});

describe('Airtime funding panel', () => {
  it('says the service is not available until an instruction is held', () => {
    const { store } = renderScreen(<AirtimeFundingPanel />);
    expect(getAirtimeFundingInstruction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Service not available At the moment')).toBeTruthy();

    act(() => {
      store.dispatch({ type: 'GET_AIRTIME_FUNDING', payload: { instruction: 'Send airtime to 08030000000' } });
    });
    expect(screen.getByText('Send airtime to 08030000000')).toBeTruthy();
    // queryByText gives null where getByText would throw, which is how an absence has to be
    // checked.
    expect(screen.queryByText('Service not available At the moment')).toBeNull();
  });
});
