import { act, fireEvent } from '@testing-library/react-native';

import type { OrderKeys } from '@/services/orderKeys';

type Control = Parameters<typeof fireEvent.press>[0];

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

/** The form's order keys, as a mocked order operation receives them last. */
export const ORDER_KEYS = expect.objectContaining({ keyFor: expect.any(Function), settle: expect.any(Function) });

/** The order keys a mocked order operation was handed, as its last argument, at its nth call (0 first). */
export function keysOfCall(operation: (...args: never[]) => unknown, call: number): OrderKeys {
  const calls: unknown[][] = jest.mocked(operation).mock.calls;
  const keys = calls[call]?.at(-1) as Partial<OrderKeys> | undefined;
  if (typeof keys?.keyFor !== 'function') throw new Error(`call ${call} of the order operation was handed no order keys`);
  return keys as OrderKeys;
}
