import { useMemo, useRef } from 'react';

export interface OrderLock {
  /** Takes the lock for one order; false while another holds it, and then nothing may be sent. */
  tryHold: () => boolean;
  release: () => void;
}

/**
 * One order at a time on a screen. The lock is held from the tap that asks for an order's
 * confirmation until the order's answer (or the user's "Cancel"), so that a second tap, an Enter
 * on the focused button or a second confirmation sends nothing. It is kept in a ref, not in state:
 * a second tap can come before the screen has redrawn.
 */
export function useOrderLock(): OrderLock {
  const held = useRef(false);
  return useMemo(
    () => ({
      tryHold: () => {
        if (held.current) return false;
        held.current = true;
        return true;
      },
      release: () => {
        held.current = false;
      },
    }),
    [],
  );
}
