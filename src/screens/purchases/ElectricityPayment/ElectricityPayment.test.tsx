/*
 * Takes the electricity form from filling in, through the verification of the meter and the
 * confirmation, to the payment and its answer. Verification and token requests are mocks whose
 * callbacks the tests call themselves, and payments are held until answered, so each stage can be
 * stopped and looked at. The helpers build on one another: the form is filled, "Continue" sends a
 * verification, and its answer raises the alert whose button leads to the payment. Verifications
 * are answered by their position among the calls, so one sent on leaving the meter field shifts
 * the later ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { buyElectricity, getMeterToken, verifyMeter } from '@/services/electricity/operations';
import { storeWith } from '@/testing/testStore';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { answerOrder } from '@/testing/orderFlowTesting';
import { balanceIs, ELECTRICITY_COMPANIES, pickCompany, pickMeterType, tapAlertButton } from '@/testing/purchaseTesting';
import { ElectricityPayment } from './ElectricityPayment';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The requests are mocked; the statuses the service reports stay its own.
jest.mock('@/services/electricity/operations', () => ({
  ...jest.requireActual('@/services/electricity/operations'),
  verifyMeter: jest.fn(() => () => undefined),
  buyElectricity: jest.requireActual('@/testing/orderFlowTesting').heldOrder(),
  getMeterToken: jest.fn(() => () => undefined),
}));

/**
 * These are the values the filled form stands for. The verification names the company by this
 * text, whereas the payment sends its id, 3.
 */
const QUERY = { electricityCompany: 'ikeja-electric', meterType: '01', meterNumber: '12345' };

/**
 * The default balance of 5000 covers the usual amount of 1000, so a test passes its own balance
 * only when the refusal matters.
 */
function drawPayment(balance = '5000') {
  return renderScreen(
    <ElectricityPayment
      navigation={fakeNavigation() as never}
      route={{ key: 'ElectricityPayment', name: 'ElectricityPayment' } as never}
    />,
    storeWith(ELECTRICITY_COMPANIES, balanceIs(balance)),
  );
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Changing the text does not fire a blur, so filling in the form sends no verification unless a
 * test calls this as well.
 */
function leaveMeterField() {
  fireEvent(screen.getByPlaceholderText('Meter Number'), 'blur');
}

function fillIn(meterNumber = '12345', amount = '1000') {
  // The company has to come first, because the button for the meter type is not drawn until one is
  // chosen.
  pickCompany('Ikeja Electric');
  pickMeterType('Prepaid');
  type('Meter Number', meterNumber);
  type('Amount', amount);
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** Answers the nth verification (0 first) with a body and a status. */
function verificationAnswers(call: number, body: unknown, status: number) {
  // The second argument of the recorded call is the callback, which takes the body before the
  // status. It sets state, hence the act.
  act(() => jest.mocked(verifyMeter).mock.calls[call][1](body, status));
}

function continueToConfirmation() {
  fireEvent.press(continueButton());
  // Answers the very first verification, so this fits only a test in which none was sent before
  // "Continue".
  verificationAnswers(0, { meter_name: 'ADA OBI' }, 200);
}

beforeEach(() => jest.clearAllMocks());

describe('"Continue"', () => {
  it('is greyed until company, type, a meter number longer than 4 and an amount are there', () => {
    drawPayment();
    expect(continueButton()).toBeDisabled();
    // Four digits are one too few and five are enough; emptying the amount afterwards shows that
    // each field is needed even when the others are filled.
    fillIn('1234');
    expect(continueButton()).toBeDisabled();
    type('Meter Number', '12345');
    expect(continueButton()).toBeEnabled();
    type('Amount', '');
    expect(continueButton()).toBeDisabled();
  });

  it('verifies again and confirms with the amount and the name on the meter', () => {
    drawPayment();
    fillIn();
    fireEvent.press(continueButton());
    expect(verifyMeter).toHaveBeenCalledWith(QUERY, expect.any(Function));
    // The button is greyed while the verification is out and comes back with its answer, before
    // the alert is settled.
    expect(continueButton()).toBeDisabled();
    verificationAnswers(0, { meter_name: 'ADA OBI' }, 200);
    expect(continueButton()).toBeEnabled();
    expect(alert).toHaveBeenCalledWith('Information', 'You are about to buy meter token worth of ₦1000 to ADA OBI', [
      expect.objectContaining({ text: 'CANCEL' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
  });

  // A refusal and a status beyond the HTTP range end alike: no confirmation appears, and the
  // button is usable for another try.
  it.each([400, 1000])('shows "unable to fetch meter detail" when its verification ends with %i', (status) => {
    drawPayment();
    fillIn();
    fireEvent.press(continueButton());
    verificationAnswers(0, '', status);
    expect(screen.getByText('unable to fetch meter detail')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    expect(continueButton()).toBeEnabled();
  });

  it('leaves everything as it was when the confirmation is cancelled', () => {
    drawPayment();
    fillIn();
    continueToConfirmation();
    tapAlertButton('CANCEL');
    expect(buyElectricity).not.toHaveBeenCalled();
    expect(continueButton()).toBeEnabled();
    expect(screen.getByPlaceholderText('Meter Number')).toHaveDisplayValue('12345');
    expect(screen.getByPlaceholderText('Amount')).toHaveDisplayValue('1000');
  });
});

describe('the verification on leaving the meter field', () => {
  it('runs only once company and type are chosen', () => {
    drawPayment();
    pickCompany('Ikeja Electric');
    type('Meter Number', '12345');
    // With a company but no type there is not enough for a query, so this blur must pass silently;
    // the second blur, with the same number, sends it.
    leaveMeterField();
    expect(verifyMeter).not.toHaveBeenCalled();
    pickMeterType('Prepaid');
    leaveMeterField();
    expect(verifyMeter).toHaveBeenCalledWith(QUERY, expect.any(Function));
  });

  it('shows the name on the meter', () => {
    drawPayment();
    fillIn();
    leaveMeterField();
    verificationAnswers(0, { meter_name: 'ADA OBI' }, 200);
    expect(screen.getByText('ADA OBI')).toBeOnTheScreen();
  });

  it('does not stop "Continue" when it fails', () => {
    drawPayment();
    fillIn();
    leaveMeterField();
    // The failed check on leaving is verification 0, which makes the one sent by "Continue"
    // verification 1. The second decides alone, whatever the first one said.
    verificationAnswers(0, '', 1000);
    expect(screen.getByText('Unable to verify meter')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    verificationAnswers(1, { meter_name: 'ADA OBI' }, 200);
    expect(alert).toHaveBeenCalledWith('Information', 'You are about to buy meter token worth of ₦1000 to ADA OBI', expect.any(Array));
  });
});

describe('the payment', () => {
  // The balance is compared after "OK", so both cases reach the confirmation: 999.99 is refused
  // with an alert and no request, while exactly 1000 is sent.
  it.each([
    ['999.99', false],
    ['1000', true],
  ])('with a balance of %s for 1000 is sent: %s', (balance, sent) => {
    drawPayment(balance);
    fillIn();
    continueToConfirmation();
    tapAlertButton('OK');
    expect(jest.mocked(buyElectricity).mock.calls.length).toBe(sent ? 1 : 0);
    if (!sent) expect(alert).toHaveBeenLastCalledWith('You do not have sufficient balance. Please fund your wallet');
  });

  it('sends exactly the fields as typed, with the meter number again as the customer', () => {
    drawPayment();
    fillIn();
    // The space and the short length are deliberate input: the optional phone number goes out
    // unchecked and untrimmed, and the e-mail left blank goes out as an empty text.
    type('Phone Number', '0803 12');
    continueToConfirmation();
    tapAlertButton('OK');
    expect(buyElectricity).toHaveBeenCalledWith(
      {
        providers: 3,
        meterType: '01',
        meterNumber: '12345',
        amount: '1000',
        customerPhone: '0803 12',
        customerEmail: '',
        customer: '12345',
      },
      expect.any(Function),
    );
    expect(screen.getByText('Please Wait...')).toBeOnTheScreen();
  });

  // The message depends on whether the status reaches the no-answer mark: 900 does and blames the
  // network, while 400 and 800 stay below it and get the general text.
  it.each([
    [900, 'Network error please check your service'],
    [400, 'Something went wrong please try again'],
    [800, 'Something went wrong please try again'],
  ])('answered %i alerts %j and keeps the form', async (status, message) => {
    drawPayment();
    fillIn();
    continueToConfirmation();
    tapAlertButton('OK');
    await answerOrder(buyElectricity, 0, 'error', status);
    expect(alert).toHaveBeenLastCalledWith(message);
    expect(screen.queryByText('Please Wait...')).toBeNull();
    expect(screen.getByPlaceholderText('Amount')).toHaveDisplayValue('1000');
    expect(getMeterToken).not.toHaveBeenCalled();
  });

  it('once placed, covers the screen with the token view for its reference', async () => {
    drawPayment();
    fillIn();
    continueToConfirmation();
    tapAlertButton('OK');
    // The reference travels from the answer's body through the form's state into the token view,
    // which asks for the token as soon as it is drawn.
    await answerOrder(buyElectricity, 0, { transaction_ref: 'TX-9' }, 201);
    expect(screen.getByText('checking your token please wait...')).toBeOnTheScreen();
    expect(getMeterToken).toHaveBeenCalledWith('TX-9', expect.any(Function));
  });
});

describe('one payment at a time', () => {
  it('starts nothing while the payment is on its way, and lets "Continue" start again once it has failed', async () => {
    drawPayment();
    fillIn();
    continueToConfirmation();
    tapAlertButton('OK');
    // The button is not greyed at this point, since the verification is over; the press is ignored
    // because the order is still under way. The counts of one prove that neither a verification
    // nor a payment was added.
    fireEvent.press(continueButton());
    expect(verifyMeter).toHaveBeenCalledTimes(1);
    expect(buyElectricity).toHaveBeenCalledTimes(1);
    await answerOrder(buyElectricity, 0, 'error', 900);
    fireEvent.press(continueButton());
    expect(verifyMeter).toHaveBeenCalledTimes(2);
  });
});

describe('an amount typed while the meter is verified', () => {
  it('changes nothing of the payment: the confirmed amount is the one paid', () => {
    drawPayment();
    fillIn('12345', '1000');
    fireEvent.press(continueButton());
    // Typed after the order was put together but before its verification is answered. The alert
    // must still say 1000 and the request must carry 1000, so the agent never pays a sum other
    // than the confirmed one.
    type('Amount', '4000');
    verificationAnswers(0, { meter_name: 'ADA OBI' }, 200);
    const [, message] = jest.mocked(alert).mock.calls.at(-1) ?? [];
    expect(message).toContain('1000');
    tapAlertButton('OK');
    expect(jest.mocked(buyElectricity).mock.calls[0][0]).toMatchObject({ amount: '1000' });
  });
});
