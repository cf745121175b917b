/*
 * These tests draw the complaint screen for one transaction and play the service's part by hand.
 * Opening the screen starts a lookup, whose answer leads to a filed complaint, the form, or a way
 * back; sending the form starts a filing with its own answer. Both requests are mocks that do
 * nothing, so the screen stays in its loading view until a test calls the callback it passed. A
 * lookup must therefore be answered before the form can be used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ComplaintParams } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { getComplain, makeComplain } from '@/services/complaints/operations';
import { makeStore } from '@/services/store';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { Complain } from './Complain';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Only the two requests are replaced. Each returns a function that does nothing when dispatched,
// so no answer comes by itself.
jest.mock('@/services/complaints/operations', () => ({
  ...jest.requireActual('@/services/complaints/operations'),
  getComplain: jest.fn(() => () => undefined),
  makeComplain: jest.fn(() => () => undefined),
}));

const USER = { id: 41, username: '08030000000-abc', first_name: 'Ada', last_name: 'Obi', email: 'ada@example.com' };

/**
 * Several values are there to be checked: the time has seconds and milliseconds that the screen
 * cuts off, and price and remark must not turn up in the filed record.
 */
const DATA_PURCHASE: ComplaintParams = {
  amount: '500',
  type: 'data_purchase_history',
  quantity: '1GB',
  price: '480',
  customer: '08031234567',
  date: '2020-03-05',
  time: '14:32:10.123',
  transaction_ref: 'TX/77',
  payment_method: 'wallet',
  remark: 'I love this Service',
  status: 'pending',
};

function drawComplain(params: ComplaintParams = DATA_PURCHASE) {
  const store = makeStore();
  // The user is loaded before drawing, since the screen shows the username and files the complaint
  // with the user's id, names and email.
  store.dispatch({ type: 'USER_LOADED', payload: USER });
  const navigation = fakeNavigation();
  renderScreen(<Complain navigation={navigation as never} route={{ key: 'Complain', name: 'Complain', params } as never} />, store);
  return { navigation };
}

/**
 * Runs the callback given as the second argument of the first lookup; it throws if the screen made
 * none.
 */
const answerLookup = (body: unknown, status: number) => act(() => jest.mocked(getComplain).mock.calls[0][1](body, status));
const answerFiling = (body: unknown, status: number) => act(() => jest.mocked(makeComplain).mock.calls[0][1](body, status));
const loading = () => screen.queryByText('Loading please wait...') !== null;
/**
 * A query rather than a get, so the same helper serves tests that expect no button.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Send Complaint' });
const detailsField = () => screen.getByPlaceholderText('other information');

// Both answer helpers read call 0, which is the current test's call only because earlier calls are
// cleared here.
beforeEach(() => jest.clearAllMocks());

describe('Complain, the lookup', () => {
  it('asks about the transaction by its reference while showing the loading view', () => {
    drawComplain();
    expect(loading()).toBe(true);
    expect(getComplain).toHaveBeenCalledWith('TX/77', expect.any(Function));
  });

  it('shows a filed complaint and its answer in place of the form', () => {
    drawComplain();
    answerLookup({ complainResponse: true, dispute_message: 'Data never came', response_message: 'Refunded today' }, 200);
    expect(loading()).toBe(false);
    expect(screen.getByText('Data never came')).toBeTruthy();
    expect(screen.getByText('Complain Response')).toBeTruthy();
    expect(screen.getByText('Refunded today')).toBeTruthy();
    expect(screen.queryByPlaceholderText('other information')).toBeNull();
    expect(sendButton()).toBeNull();
  });

  // A complaint counts as filed only with status 200 and a truthy complainResponse. The first
  // three rows lack the field's value, while the 404 row has it and still gets the form.
  it.each([
    ['200 without complainResponse', { dispute_message: 'x' }, 200],
    ['200 with complainResponse false', { complainResponse: false }, 200],
    ['200 with complainResponse empty', { complainResponse: '' }, 200],
    ['404', { complainResponse: true }, 404],
    ['500', 'oops', 500],
  ])('offers the form after an answer %s', (_case, body, status) => {
    drawComplain();
    answerLookup(body, status);
    expect(detailsField()).toBeTruthy();
    expect(sendButton()).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('says "alert network error" and goes back when no answer came', () => {
    const { navigation } = drawComplain();
    // Status 900 is how a request without an answer is reported here. Unlike the 500 above, it
    // gives no form.
    answerLookup('error', 900);
    expect(alert).toHaveBeenCalledWith('alert network error');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Complain, the transaction', () => {
  it('shows a data purchase with its plan and the date with hours and minutes', () => {
    drawComplain();
    answerLookup({}, 404);
    // Collects the texts in drawing order, so labels and values alternate after the title. The
    // first 13 cover the transaction, whatever follows them. The comparison is exact, down to the
    // trailing space in 'Customer ', and 14:32:10.123 must appear as 14:32.
    const texts = screen.getAllByText(/.*/).map((text) => text.props.children);
    expect(texts.slice(0, 13)).toEqual([
      'Complain',
      'Agent Number',
      '08030000000-abc',
      'Date of transaction',
      '2020-03-05 14:32',
      'Transaction Refrence',
      'TX/77',
      'Customer ',
      '08031234567',
      'Data Plan',
      '1GB',
      'Payment Method',
      'wallet',
    ]);
  });

  it('shows "Amount" with the amount for a record without a plan', () => {
    // With quantity 'None' there is no plan to name, so the row shows the amount, 2000, under its
    // own label.
    drawComplain({ ...DATA_PURCHASE, type: 'card deposit', quantity: 'None', customer: 'None', amount: '2000' });
    answerLookup({}, 404);
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(screen.getByText('2000')).toBeTruthy();
    expect(screen.queryByText('Data Plan')).toBeNull();
  });
});

describe('Complain, filing', () => {
  function fileComplaint(text: string) {
    const utils = drawComplain();
    // The 404 brings up the form; without it there would be no field or button to use.
    answerLookup({}, 404);
    // An empty text leaves the field untouched, which tests the form's initial value rather than a
    // typed one.
    if (text !== '') fireEvent.changeText(detailsField(), text);
    fireEvent.press(sendButton()!);
    return utils;
  }

  it('sends an empty text with the transaction and the user, while showing the loading view', () => {
    fileComplaint('');
    expect(loading()).toBe(true);
    const record = jest.mocked(makeComplain).mock.calls[0][0];
    // Comparing entries instead of the object fixes the order of the keys too, and fails on any
    // extra key, even one whose value is undefined.
    expect(Object.entries(record)).toEqual([
      ['agent_id', 41],
      ['type', 'data_purchase_history'],
      ['amount', '500'],
      ['quantity', '1GB'],
      ['customer', '08031234567'],
      ['date', '2020-03-05'],
      ['time', '14:32:10.123'],
      ['transaction_ref', 'TX/77'],
      ['payment_method', 'wallet'],
      ['status', 'pending'],
      ['dispute_message', ''],
      ['username', '08030000000-abc'],
      ['first_name', 'Ada'],
      ['last_name', 'Obi'],
      ['email', 'ada@example.com'],
    ]);
  });

  it('says what the service answered and goes back once the complaint is filed', () => {
    const { navigation } = fileComplaint('Data never came');
    expect(jest.mocked(makeComplain).mock.calls[0][0].dispute_message).toBe('Data never came');
    // 201 is the status that counts as filed; the table below shows a 200 handled as a failure.
    answerFiling({ message_response: 'We will look into it' }, 201);
    expect(alert).toHaveBeenCalledWith('We will look into it');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A missing answer has its own message. Otherwise the body's error_message is shown, and a body
  // without one, such as an HTML page or an empty object, falls back to the general text.
  it.each([
    ['no answer', 'error', 900, 'Network error please try again'],
    ['a refusal', { error_message: 'Already reported' }, 400, 'Already reported'],
    ['a 200', { error_message: 'Try later' }, 200, 'Try later'],
    ["a proxy's error page", '<h1>502 Bad Gateway</h1>', 502, 'Something went wrong please try again'],
    ['a refusal without its message', {}, 400, 'Something went wrong please try again'],
  ])('after %s says so and shows the form again with the text typed', (_case, body, status, message) => {
    const { navigation } = fileComplaint('Data never came');
    answerFiling(body, status);
    expect(alert).toHaveBeenCalledWith(message);
    expect(loading()).toBe(false);
    // The typed text has to outlast the loading view, so that the user can send it again without
    // retyping.
    expect(detailsField()).toHaveProp('value', 'Data never came');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
