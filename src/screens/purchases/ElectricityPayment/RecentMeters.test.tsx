/*
 * These tests draw the real electricity form over a store filled by plain actions, with storage,
 * alerts and requests replaced. Meters are put in storage under a user's key before the form is
 * drawn, and come back as chips read off the screen. Verification and payment stay unanswered
 * until a test answers them, which lets it choose the order in which answers arrive. Mock calls
 * and stored meters are shared by the tests, so both are emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/theme';
import { alert } from '@/platform/alert';
import { buyElectricity, verifyMeter } from '@/services/electricity/operations';
import { recentMetersKey } from '@/services/electricity/recentMetersStorage';
import { contrastRatio } from '@/testing/contrast';
import { answerOrder } from '@/testing/orderFlowTesting';
import { balanceIs, ELECTRICITY_COMPANIES, pickCompany, pickMeterType, signedInAs, tapAlertButton } from '@/testing/purchaseTesting';
import { storeWith } from '@/testing/testStore';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { ElectricityPayment } from './ElectricityPayment';
import { keptStorage, keysBesideKeptWallet } from '@/testing/keptStorage';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// A jest.mock factory is hoisted above the imports, so it fetches its module with requireActual.
// The tests then seed and inspect the same storage the form uses.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
// The requests are mocked; the statuses the service reports stay its own.
jest.mock('@/services/electricity/operations', () => ({
  ...jest.requireActual('@/services/electricity/operations'),
  verifyMeter: jest.fn(() => () => undefined),
  buyElectricity: jest.requireActual('@/testing/orderFlowTesting').heldOrder(),
  getMeterToken: jest.fn(() => () => undefined),
}));

const meter = (companyId: number, meterType: '01' | '02', meterNumber: string) => ({ companyId, meterType, meterNumber });
/**
 * Writes the list as given, newest first, past the form's own saving code. Call it before
 * drawPayment, which is when the form reads storage.
 */
const keep = (userId: number, ...meters: ReturnType<typeof meter>[]) => keptStorage.set(recentMetersKey(userId), JSON.stringify(meters));
/**
 * A key that was never written reads as an empty list, so this can't tell "nothing stored" from
 * "an empty list stored".
 */
const keptFor = (userId: number) => JSON.parse(keptStorage.get(recentMetersKey(userId)) ?? '[]');

/**
 * Passing null leaves out the sign-in action. The default of 7 applies only when the argument is
 * omitted, because null does not trigger a default.
 */
async function drawPayment(userId: number | null = 7) {
  const actions =
    userId === null ? [ELECTRICITY_COMPANIES, balanceIs('5000')] : [ELECTRICITY_COMPANIES, balanceIs('5000'), signedInAs(userId)];
  const utils = renderScreen(
    <ElectricityPayment
      navigation={fakeNavigation() as never}
      route={{ key: 'ElectricityPayment', name: 'ElectricityPayment' } as never}
    />,
    storeWith(...actions),
  );
  // The kept meters are read from the storage once the form is up.
  await act(async () => undefined);
  return utils;
}

/** What each chip shows, one text of its lines, left to right. */
const chips = () =>
  screen.queryAllByRole('button', { name: /^\d+ / }).map((chip) =>
    within(chip)
      .getAllByText(/./)
      .map((line) => line.props.children)
      .join(' | '),
  );

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Runs the callback handed to verifyMeter as its second argument. `call` counts from 0 in the
 * order the checks were made within the current test.
 */
const answerVerification = (call: number, body: unknown, status: number) =>
  act(() => jest.mocked(verifyMeter).mock.calls[call][1](body, status));

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so call 0 belongs to the running
  // test.
  jest.clearAllMocks();
  keptStorage.clear();
});

describe('recent meters on the electricity form', () => {
  it('offers the user’s kept meters newest first, each with its company, without one the list no longer holds', async () => {
    // Company 9 is not among the store's companies, so three kept meters give two chips, and the
    // remaining two keep their order.
    keep(7, meter(4, '02', '0101150123456'), meter(9, '01', '11111111111'), meter(3, '01', '45031234567'));
    await drawPayment();
    expect(screen.getByText('Recent meters')).toBeOnTheScreen();
    expect(chips()).toEqual(['0101150123456 | Eko Electric', '45031234567 | Ikeja Electric']);
  });

  // Columns are the user the meter is kept for and the user the form is drawn for. In the second
  // row the meter lies under user 7's key while user 8 looks under another.
  it.each<[string, number | null, number | null]>([
    ['none is kept', null, 7],
    ['only another user’s are kept', 7, 8],
    ['no user is loaded', 7, null],
  ])('shows nothing when %s', async (_case, keptForUser, drawnUser) => {
    if (keptForUser !== null) keep(keptForUser, meter(3, '01', '45031234567'));
    await drawPayment(drawnUser);
    expect(screen.queryByText('Recent meters')).toBeNull();
    expect(chips()).toEqual([]);
  });

  it('draws its chips’ text at 4.5:1 or more on the background', async () => {
    keep(7, meter(3, '01', '45031234567'));
    await drawPayment();
    // The style may be a nested array, so it is flattened to get the colour that wins.
    const { color } = StyleSheet.flatten(screen.getByText('45031234567').props.style);
    expect(contrastRatio(String(color), colors.background)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['the name on the meter', { meter_name: 'ADA OBI' }, 200, 'ADA OBI'],
    ['that it cannot be verified', '', 1000, 'Unable to verify meter'],
  ])('fills company, type and number from a tapped chip and shows %s as leaving the field would', async (_case, body, status, message) => {
    keep(7, meter(3, '01', '45031234567'), meter(4, '02', '0101150123456'));
    await drawPayment();
    // Typed before the tap, so the later expectations prove that picking a chip leaves amount and
    // phone alone.
    type('Amount', '1500');
    type('Phone Number', '08031234567');
    fireEvent.press(screen.getByRole('button', { name: '0101150123456 Eko Electric' }));
    // The company's name stands on its picker button now, as well as on the chip.
    expect(screen.queryByText('Select Electricity Company...')).toBeNull();
    expect(screen.getAllByText('Eko Electric')).toHaveLength(2);
    expect(screen.getByText('Postpaid')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Meter Number')).toHaveDisplayValue('0101150123456');
    expect(screen.getByPlaceholderText('Amount')).toHaveDisplayValue('1500');
    expect(screen.getByPlaceholderText('Phone Number')).toHaveDisplayValue('08031234567');
    // Comparing the whole list also proves that the tap made exactly one check, already carrying
    // the picked company, type and number.
    expect(jest.mocked(verifyMeter).mock.calls.map(([query]) => query)).toEqual([
      { electricityCompany: 'eko-electric', meterType: '02', meterNumber: '0101150123456' },
    ]);
    answerVerification(0, body, status);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('shows the picked meter’s name even when the check of the number left before answers later', async () => {
    keep(7, meter(3, '01', '45031234567'));
    await drawPayment();
    pickCompany('Eko Electric');
    pickMeterType('Prepaid');
    type('Meter Number', '99999');
    // Leaving the field makes check 0, for 99999; the chip tap below makes check 1.
    fireEvent(screen.getByPlaceholderText('Meter Number'), 'blur');
    fireEvent.press(screen.getByRole('button', { name: '45031234567 Ikeja Electric' }));
    // The answers come in reverse. By now the latest check is the second, so the 404 for the first
    // is dropped and the name stays.
    answerVerification(1, { meter_name: 'ADA OBI' }, 200);
    answerVerification(0, '', 404);
    expect(screen.getByText('ADA OBI')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to verify meter')).toBeNull();
  });
});

describe('keeping a paid meter', () => {
  function fillInByHand() {
    pickCompany('Ikeja Electric');
    pickMeterType('Prepaid');
    type('Meter Number', '45031234567');
  }

  /** Pays 1500 for the meter filled in, after its checks, and answers the payment with `status`. */
  function pay(): void {
    type('Amount', '1500');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Answers the newest check. After a chip tap that is call 1, since the tap made call 0; for a
    // meter typed by hand, where no blur is fired, it is call 0.
    answerVerification(jest.mocked(verifyMeter).mock.calls.length - 1, { meter_name: 'ADA OBI' }, 200);
    tapAlertButton('OK');
  }
  // Statuses below 300 come with a transaction reference, the others with the plain text 'error'.
  const paymentAnswers = (status: number) => answerOrder(buyElectricity, 0, status < 300 ? { transaction_ref: 'TX-9' } : 'error', status);

  it('keeps the meter of a payment the backend took, first and once, and offers it the next time', async () => {
    // The meter about to be paid for is kept second, so the result must show it moved to the front
    // without a duplicate.
    keep(7, meter(4, '02', '0101150123456'), meter(3, '01', '45031234567'));
    const { unmount } = await drawPayment();
    fireEvent.press(screen.getByRole('button', { name: '45031234567 Ikeja Electric' }));
    pay();
    await paymentAnswers(201);
    // Saving finishes some time after the answer, so the expectation is retried until storage
    // holds the new order.
    await waitFor(() => expect(keptFor(7)).toEqual([meter(3, '01', '45031234567'), meter(4, '02', '0101150123456')]));
    unmount();
    // The second drawing has a new store, so the new order can only come from storage.
    await drawPayment();
    expect(chips()).toEqual(['45031234567 | Ikeja Electric', '0101150123456 | Eko Electric']);
  });

  it.each([
    ['refused by the backend', 400],
    ['unanswered', 900],
  ])('keeps nothing of a payment %s', async (_case, status) => {
    await drawPayment();
    fillInByHand();
    pay();
    await paymentAnswers(status);
    expect(alert).toHaveBeenCalled();
    // Checks for the key itself, because keptFor would return an empty list for a stored empty
    // list too.
    expect(keptStorage.has(recentMetersKey(7))).toBe(false);
  });

  it('keeps nothing for a payer who signed out before the answer came', async () => {
    const { store } = await drawPayment();
    fillInByHand();
    pay();
    // Signs out between sending the payment and its answer, so the 201 arrives with no user
    // loaded.
    act(() => void store.dispatch({ type: 'USER_LOGOUT' }));
    await paymentAnswers(201);
    // Looks at the other keys as well as user 7's, so a meter saved under a wrong key would also
    // fail the test.
    expect(keysBesideKeptWallet()).toEqual([]);
  });
});
