import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors, signalColors } from '@/config/theme';
import { alert } from '@/platform/alert';
import type { Action } from '@/services/action';
import type { AirtimeOffer } from '@/services/airtime/types';
import { pressAlertButton } from './alertTesting';

/** The electricity companies' list as the providers' load stores it: two companies. */
export const ELECTRICITY_COMPANIES: Action = {
  type: 'GET_ELECTRIC_PROVIDERS',
  payload: [
    { id: 3, code: 'ikeja-electric', title: 'Ikeja Electric' },
    { id: 4, code: 'eko-electric', title: 'Eko Electric' },
  ],
};

/** Picks the payment form's electricity company by its shown name, through its picker. */
export function pickCompany(company: string): void {
  fireEvent.press(screen.getByText('Select Electricity Company...'));
  fireEvent.press(screen.getByText(company));
}

/** Picks the payment form's meter type by its shown name, through its picker. */
export function pickMeterType(meterType: string): void {
  fireEvent.press(screen.getByText('Select Meter Type...'));
  fireEvent.press(screen.getByText(meterType));
}

/** The sign-in of the user with this `id`: the lists the phone keeps for that user are the ones a screen reads. */
export function signedInAs(id: number): Action {
  return {
    type: 'LOGIN_SUCCESS',
    payload: { token: 't0k', collaborator: false, user: { id, username: '08031234567', first_name: 'Ada', last_name: 'Obi', email: '' } },
  };
}

export function balanceIs(balance: string): Action {
  return { type: 'GET_BALANCE', payload: { balance } };
}

/** Taps a button of the last alert shown (the alert module is mocked by the test). */
export function tapAlertButton(text: string): void {
  act(() => pressAlertButton(alert, text));
}

/** A transaction list, newest first, whose records differ only in their `customer`. */
export function historyOf(...customers: string[]): Action {
  return {
    type: 'DATA_PURCHASE_HISTORY',
    payload: customers.map((customer, index) => ({ id: index + 1, type: 'data_purchase_history', customer, quantity: '1GB' })),
  };
}

/** The numbers of the "Recent" chips, in the order they are drawn. */
export function recentChips(): string[] {
  return screen.queryAllByRole('button', { name: /^\d{11}$/ }).map((chip) => String(chip.props.accessibilityLabel));
}

const WARNING = /^This number looks like /;

/** The line under a phone field naming the number's network: `line` in its colour, or no such line at all. */
export function expectNetworkLine(line: string | null): void {
  if (line === null) {
    expect(screen.queryByText(/^This number looks like | number$/)).toBeNull();
  } else {
    expect(screen.getByText(line)).toHaveStyle({ color: WARNING.test(line) ? signalColors.error : colors.textBlack });
  }
}

/** The airtime services on sale: MTN with its recharge types, Glo, and Airtel, which is not on sale. */
export const AIRTIME_OFFER: AirtimeOffer = {
  available: true,
  services: [
    { id: 7, service: 'MTN', available: true, discount: 2, recharge_type: 'VTU,Share n Sell, SNS' },
    { id: 8, service: 'Glo', available: true, discount: '3', recharge_type: 'VTU' },
    { id: 9, service: 'Airtel', available: false, discount: 0, recharge_type: '' },
  ],
};

export function airtimeOfferIs(offer: AirtimeOffer): Action {
  return { type: 'GET_AIRTIME_SERVICES', payload: offer };
}
