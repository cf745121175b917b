import { act, fireEvent } from '@testing-library/react-native';

import { isSuccessStatus, type Outcome } from '@/services/http';
import type { OutcomeCallback } from '@/services/thunk';

/** Whatever a test can press: a control as a query found it. */
export type Control = Parameters<typeof fireEvent.press>[0];

/**
 * Two taps that both land before the screen redraws, as on a slow phone: inside one act, the second
 * press still finds the button as the first one found it.
 */
export function pressTwiceBeforeRedraw(control: Control): void {
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
}

type Settle = (outcome: Outcome) => void;

/** How to settle the order of each asynchronous action a held operation made. */
const settlers = new WeakMap<object, Settle>();

/**
 * An order operation as a screen test mocks it, in `jest.mock`'s factory
 * (`buyAirtime: jest.requireActual('@/testing/orderFlowTesting').heldOrder()`): each order it is
 * asked for stays under way until the test answers it, as a real one waits for the backend.
 */
export function heldOrder() {
  return jest.fn((..._details: unknown[]) => {
    let settle: Settle = () => undefined;
    const answered = new Promise<Outcome>((resolve) => (settle = resolve));
    const action = () => answered;
    settlers.set(action, settle);
    return action;
  });
}

/**
 * Ends the `call`th order (0 first, -1 last) of a held operation as the real one ends: `hear` calls
 * the form's callback (its second argument) as the operation would, then the order's promise settles
 * with `outcome`.
 */
export async function endOrder<Callback>(operation: unknown, call: number, outcome: Outcome, hear: (callback: Callback) => void) {
  const { calls, results } = jest.mocked(operation as ReturnType<typeof heldOrder>).mock;
  const action = results.at(call)?.value;
  const settle = action === undefined ? undefined : settlers.get(action);
  const callback = calls.at(call)?.[1] as Callback | undefined;
  if (settle === undefined || callback === undefined) throw new Error(`no order ${call} was asked for`);
  await act(async () => {
    hear(callback);
    settle(outcome);
  });
}

/**
 * Answers an order whose operation reports to an outcome callback: it hears the body and the status,
 * and the promise settles as a success exactly for a 2xx status. A form reads of the promise only
 * whether the order succeeded.
 */
export function answerOrder(operation: unknown, call: number, body: unknown, status: number): Promise<void> {
  const outcome: Outcome = isSuccessStatus(status) ? { kind: 'success', status, body } : { kind: 'refused', status, body };
  return endOrder(operation, call, outcome, (onOutcome: OutcomeCallback) => onOutcome(body, status));
}
