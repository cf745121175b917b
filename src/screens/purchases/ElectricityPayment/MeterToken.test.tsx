/*
 * Follows the view that fetches a meter token after a payment: it asks at once, waits and asks
 * again while the answer is 204, and ends in a token, an error or giving up. Time is faked, so the
 * waits pass on command and a forgotten timer can be counted. In most tests the request is a mock
 * whose latest callback is answered by hand. One group lets the real request through to a network
 * that stays silent, to see the time limit at work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { alert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/openUrl';
import { getMeterToken } from '@/services/electricity/operations';
import { renderScreen } from '@/testing/renderScreen';
import { MeterToken } from './MeterToken';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Resolves at once, because the "Copied" alert is expected after a copy that went through.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));
// The request sends nothing and never answers by itself, so the view stays waiting until a test
// answers.
jest.mock('@/services/electricity/operations', () => ({ getMeterToken: jest.fn(() => () => undefined) }));

const GAVE_UP = 'Something went wrong please check back later or contact us';
const WAITING = 'checking your token please wait...';

/**
 * Counts from the start of the test, across retries, since the calls are cleared before each one.
 */
const requests = () => jest.mocked(getMeterToken).mock.calls.length;

/** Answers the latest token request. */
function answer(status: number, body: unknown = '') {
  // The newest call is looked up each time, because every new attempt brings a callback of its
  // own.
  const calls = jest.mocked(getMeterToken).mock.calls;
  act(() => calls[calls.length - 1][1](body, status));
}

function waitSeconds(seconds: number) {
  act(() => jest.advanceTimersByTime(seconds * 1000));
}

/** Five answers of "not ready yet", each followed by its wait, so the sixth request is out. */
function notReadyFiveTimes() {
  // The request made on drawing is the first; each round answers one and waits out the pause that
  // sends the next, so 1 + 5 = 6 are out and the sixth is still unanswered.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    answer(204);
    waitSeconds(5);
  }
}

function drawToken() {
  return renderScreen(<MeterToken payment={{ transaction_ref: 'TX-9', amount: '1000' }} />);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Installed before the view is drawn, so that the timers it starts are the faked ones.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('fetching the token', () => {
  it('shows a first answer of 200 at once and copies exactly that token', async () => {
    drawToken();
    expect(getMeterToken).toHaveBeenCalledWith('TX-9', expect.any(Function));
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    // The space at the end is there to show that the token is copied untouched, not trimmed.
    answer(200, { token: '1234-5678-9012 ' });
    expect(screen.getByText('Meter token')).toBeOnTheScreen();
    // The asynchronous act lets the copy's promise settle, without which the alert would not have
    // been raised yet.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy token' })));
    expect(copyText).toHaveBeenCalledWith('1234-5678-9012 ');
    expect(alert).toHaveBeenCalledWith('Copied');
  });

  it('asks again 5 seconds after each 204 and shows the token of a later 200', () => {
    drawToken();
    answer(204);
    // One millisecond short of the pause there must still be a single request; the next step of
    // 0.001 seconds completes it and sends the second.
    waitSeconds(4.999);
    expect(requests()).toBe(1);
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    waitSeconds(0.001);
    expect(requests()).toBe(2);
    answer(204);
    waitSeconds(5);
    expect(requests()).toBe(3);
    answer(200, { token: '42' });
    expect(screen.getByText('42')).toBeOnTheScreen();
  });

  it('gives up after six answers of 204 and makes no seventh request', () => {
    drawToken();
    notReadyFiveTimes();
    expect(requests()).toBe(6);
    // The sixth 204 ends the cycle instead of starting another pause, and a whole minute later the
    // count is still six.
    answer(204);
    expect(screen.getByText(GAVE_UP)).toBeOnTheScreen();
    waitSeconds(60);
    expect(requests()).toBe(6);
  });

  // A 201 is an error here although it counts as success for the payment: the view knows 200 for a
  // token and 204 for "not yet", and these other answers end the cycle without a repeat.
  it.each([
    [404, 'It seem like your order have been failed or Something went wrong please if you think there a problem retry or contact us'],
    [1000, 'error has occur please try again'],
    [201, 'error has occur please try again'],
  ])('ends at once on %i with %j', (status, message) => {
    drawToken();
    answer(status);
    expect(screen.getByText(message)).toBeOnTheScreen();
    waitSeconds(60);
    expect(requests()).toBe(1);
  });

  it('starts a whole new cycle from the first attempt on "Retry"', () => {
    drawToken();
    answer(404);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    expect(requests()).toBe(2);
    notReadyFiveTimes();
    // One request before "Retry", one by it and five after the pauses make seven. Had the earlier
    // attempt still counted, the view would have given up one answer sooner.
    expect(requests()).toBe(7);
    answer(204);
    expect(screen.getByText(GAVE_UP)).toBeOnTheScreen();
  });

  // Two moments need care. During a pause, leaving must cancel the running timer; before the
  // answer, a 204 that arrives after leaving must not start one.
  it.each([
    ['during a wait', true],
    ['before the answer', false],
  ])('leaves no wait running and asks no more when the view goes away %s', (_case, answeredFirst) => {
    const { unmount } = drawToken();
    if (answeredFirst) answer(204);
    unmount();
    if (!answeredFirst) answer(204);
    expect(jest.getTimerCount()).toBe(0);
    waitSeconds(5);
    expect(requests()).toBe(1);
  });
});

it('"Contact us" opens the help chat', () => {
  drawToken();
  answer(404);
  fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
  expect(openUrl).toHaveBeenCalledWith('whatsapp://send?text=hi&phone=090***');
});

/** The network of a connection that opens and never answers: only the request's own abort ends it. */
function neverAnswered(_address: unknown, init?: RequestInit): Promise<Response> {
  // The promise settles through the abort signal alone. If a request came without a signal, it
  // would hang forever, and the time limit test would never see its error.
  return new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  });
}

describe('a token request that is never answered', () => {
  // The module is mocked for the whole file, so the real request has to be fetched past that mock.
  const operations = jest.requireActual<typeof import('@/services/electricity/operations')>('../../../services/electricity/operations');
  let network: jest.SpyInstance;
  beforeEach(() => {
    // Holds for one call, the request made on drawing; a further one would get the silent mock
    // back. The outer setup has already run, so the real request's time limit uses the faked
    // clock.
    jest.mocked(getMeterToken).mockImplementationOnce(operations.getMeterToken);
    network = jest.spyOn(globalThis, 'fetch').mockImplementation(neverAnswered);
  });
  afterEach(() => network.mockRestore());

  it('ends at the time limit as one without a response, with "Retry"', async () => {
    drawToken();
    // The limit is tried on both sides: a millisecond before it the view still waits, and at the
    // limit it shows the error. The asynchronous advance lets the rejected promise reach the view.
    await act(() => jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1));
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('error has occur please try again')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(network).toHaveBeenCalledTimes(1);
  });

  it('asks nothing more and leaves no timer once the view is gone', async () => {
    const { unmount } = drawToken();
    unmount();
    // Nothing is drawn any more, so the time passes outside act().
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs + 60_000);
    expect(network).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('an answer without what the view needs', () => {
  it('takes a 200 without a token as an error, not as an empty token', () => {
    drawToken();
    // The status alone is not enough: without a token in the body, the view must not show the
    // heading over an empty text.
    answer(200, { detail: 'ok' });
    expect(screen.getByText('error has occur please try again')).toBeOnTheScreen();
    expect(screen.queryByText('Meter token')).toBeNull();
  });

  // Null, a bare text and an object without the field all lack a reference. There is nothing to
  // ask for, so the error stands at once and "Retry" ends in it again without a request.
  it.each([null, 'placed', {}])('asks nothing for a payment answer without a reference (%p)', (payment) => {
    renderScreen(<MeterToken payment={payment} />);
    expect(getMeterToken).not.toHaveBeenCalled();
    expect(screen.getByText('error has occur please try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(getMeterToken).not.toHaveBeenCalled();
    expect(screen.getByText('error has occur please try again')).toBeOnTheScreen();
  });
});
