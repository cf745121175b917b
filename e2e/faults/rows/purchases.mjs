// The fault matrix's rows of the orders an agent places: data, airtime and electricity with its
// meter check and token.
import { stubAnswer } from '../faults.mjs';
import { answerAlert, openAirtimeForm, openCheckout, openElectricityForm, payElectricity, tap } from '../scenes.mjs';
import { HOME, ORDER_SUBMITTED, SOMETHING_WRONG, TOKEN_FAILED, same } from './outcomes.mjs';

/**
 * runVariant runs a row's steps, then reads the entry of `expect` for the fault's outcome. An
 * entry without its own `texts` or `fields` falls back to the row's, so `fields: []` drops the
 * check of typed values. Exactly as many alerts must be open as are listed.
 */
export const PURCHASE_ROWS = [
  {
    request: 'POST /dataplans/buy/data',
    user: 'agent',
    // openCheckout types the same number that `fields` looks for afterwards, so the two must
    // change together.
    run: async (page) => {
      await openCheckout(page);
      await tap(page, 'Buy Data');
      // Without the button's name, answerAlert would press the first button in the dialog.
      await answerAlert(page, 'Please confirm that you want to order', 'Confirm');
    },
    texts: ['Checkout', 'Buy Data'],
    fields: [{ placeholder: 'PHONE', value: '08031234567' }],
    expect: {
      unanswered: { alerts: ['Connection error please check you network and try again'] },
      refused: { alerts: [SOMETHING_WRONG] },
      answered: { alerts: [ORDER_SUBMITTED], ...HOME },
    },
  },
  {
    request: 'POST /airtime/buy',
    user: 'agent',
    run: async (page) => {
      await openAirtimeForm(page);
      await tap(page, 'Buy');
      // `gone` looks for this confirmation's text afterwards, built from the amount 100 and the
      // number that openAirtimeForm typed.
      await tap(page, 'Continue');
    },
    texts: ['Airtime', 'Note: ₦50 naira minimum'],
    fields: [
      { placeholder: 'Phone number', value: '08031234567' },
      { placeholder: 'Amount', value: '100' },
    ],
    // A failed order closes the confirmation without a word.
    gone: ['You are about to buy 100 airtime to 08031234567'],
    expect: { ...same({}), answered: { alerts: [ORDER_SUBMITTED], ...HOME } },
  },
  {
    request: 'GET meter /verifyMeter/…',
    user: 'agent',
    run: async (page) => {
      await openElectricityForm(page);
      // No OK follows: the answered case expects the confirmation still open and closes it with
      // CANCEL, so no payment goes out.
      await tap(page, 'Continue');
    },
    texts: ['Electricity Payment'],
    fields: [
      { placeholder: 'Meter Number', value: '45071234567' },
      { placeholder: 'Amount', value: '100' },
    ],
    expect: {
      ...same({ texts: ['Electricity Payment', 'unable to fetch meter detail'] }),
      // A verified meter whose name did not come is still asked about, without a name.
      answered: { alerts: [{ text: 'You are about to buy meter token worth of ₦100 to', button: 'CANCEL' }] },
    },
  },
  {
    request: 'POST /bill/electricity',
    user: 'agent',
    run: async (page) => {
      await openElectricityForm(page);
      // payElectricity waits for the confirmation before it presses OK, so the meter check has to
      // succeed here.
      await payElectricity(page);
    },
    texts: ['Electricity Payment'],
    fields: [
      { placeholder: 'Meter Number', value: '45071234567' },
      { placeholder: 'Amount', value: '100' },
    ],
    expect: {
      unanswered: { alerts: ['Network error please check your service'] },
      refused: { alerts: [SOMETHING_WRONG] },
      // A placed payment whose answer names no reference has no token to fetch.
      answered: { texts: [TOKEN_FAILED, 'Retry'], fields: [] },
    },
  },
  {
    request: 'GET /bill/electricity/<ref>',
    user: 'agent',
    stubs: { 'POST /bill/electricity': stubAnswer({ transaction_ref: 'FAULTS-0001', amount: '100' }) },
    // The stubbed POST answer supplies the reference FAULTS-0001, so the same payment steps lead
    // on to the token request.
    run: async (page) => {
      await openElectricityForm(page);
      await payElectricity(page);
    },
    texts: [TOKEN_FAILED, 'Retry', 'Contact us'],
    expect: same({}),
  },
];
