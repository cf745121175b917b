/*
 * Runs the order flow hook on its own, with the alert mocked, and checks when a form may begin
 * another order. Each test starts an order, takes it along one path (dropped, sent, answered or
 * confirmed) and then calls `start` again, whose answer shows whether the flow is back at no
 * order. The tests that send also read `placed`, which lives in state and so is read from
 * `flow.current` after each redraw.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import type { Outcome } from '@/services/http';
import { pressAlertButton } from '@/testing/alertTesting';
import { useOrderFlow, type OrderFlow } from './useOrderFlow';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

function drawFlow(successIsLast = false) {
  return renderHook(() => useOrderFlow({ successIsLast })).result;
}

const ACCEPTED: Outcome = { kind: 'success', status: 201, body: {} };
const REFUSED: Outcome = { kind: 'refused', status: 400, body: {} };
const UNANSWERED: Outcome = { kind: 'unanswered', message: 'Network Error' };

/** Places an order whose promise settles as `outcome`, or stays unsettled without one, and lets the flow hear it. */
async function sendOrder(flow: OrderFlow, outcome?: Outcome): Promise<void> {
  // The async callback makes `act` wait, so a settled promise has run the flow's own handler and
  // its state update before the test goes on. Without an outcome the promise stays pending, and
  // the order remains sent.
  await act(async () => flow.place(outcome === undefined ? new Promise(() => undefined) : Promise.resolve(outcome)));
}

beforeEach(() => jest.clearAllMocks());

describe('an order flow', () => {
  // The boolean is what the second `start` returns. It is false while the order is being prepared
  // or its promise is pending, and true once the order was dropped or its promise settled,
  // whatever the outcome.
  it.each<[string, boolean, (flow: OrderFlow) => Promise<void> | void]>([
    ['nothing more', false, () => undefined],
    ['a drop', true, (flow) => flow.drop()],
    ['a send', false, (flow) => sendOrder(flow)],
    ['a send that succeeded', true, (flow) => sendOrder(flow, ACCEPTED)],
    ['a send that was refused', true, (flow) => sendOrder(flow, REFUSED)],
    ['a send that got no answer', true, (flow) => sendOrder(flow, UNANSWERED)],
  ])('once started, after %s, lets another order start: %s', async (_case, startsAgain, then) => {
    const flow = drawFlow();
    expect(flow.current.start()).toBe(true);
    await then(flow.current);
    expect(flow.current.start()).toBe(startsAgain);
  });

  // With `successIsLast`, only a success closes the flow: the stage becomes `done`, which `start`
  // refuses like an order under way. A refusal or a missing answer goes back to `none`, so the
  // user can try again.
  it.each<[string, boolean, Outcome, string]>([
    ['succeeded', false, ACCEPTED, 'succeeded'],
    ['was refused', true, REFUSED, 'none'],
    ['got no answer', true, UNANSWERED, 'none'],
  ])('whose success is the last, after a send that %s, lets another order start: %s', async (_case, startsAgain, outcome, placed) => {
    const flow = drawFlow(true);
    flow.current.start();
    await sendOrder(flow.current, outcome);
    expect(flow.current.placed).toBe(placed);
    expect(flow.current.start()).toBe(startsAgain);
  });

  it('draws the order as awaiting from its send until its promise settles', async () => {
    const flow = drawFlow();
    expect(flow.current.placed).toBe('none');
    flow.current.start();
    // The promise's executor runs at once and puts the real resolver here, so the test decides
    // when the answer comes.
    let settle: (outcome: Outcome) => void = () => undefined;
    await act(async () => flow.current.place(new Promise((resolve) => (settle = resolve))));
    expect(flow.current.placed).toBe('awaiting');
    await act(async () => settle(ACCEPTED));
    expect(flow.current.placed).toBe('none');
  });

  it('confirms with the texts given, dropping the order on cancel and going on with the other button', () => {
    const flow = drawFlow().current;
    const onProceed = jest.fn();
    flow.start();
    flow.confirm({ title: 'Information', message: 'Sure?', cancel: 'CANCEL', proceed: 'OK' }, onProceed);
    expect(alert).toHaveBeenCalledWith('Information', 'Sure?', [
      expect.objectContaining({ text: 'CANCEL', style: 'cancel' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
    // Going on leaves the order in preparation, so `start` still refuses. The mocked alert stays
    // pressable, and its cancel button then drops the same order.
    pressAlertButton(alert, 'OK');
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(flow.start()).toBe(false);
    pressAlertButton(alert, 'CANCEL');
    expect(flow.start()).toBe(true);
  });
});
