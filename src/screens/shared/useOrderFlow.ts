import { useMemo, useRef, useState } from 'react';

import { alert } from '@/platform/alert';
import type { Outcome } from '@/services/http';

/**
 * Where a form's order stands: none under way, being checked and confirmed, sent and awaiting its
 * answer, or succeeded on a form that orders no more.
 */
type Stage = 'none' | 'preparing' | 'sent' | 'done';

/** The placed order as the form draws it: none (or it ended), awaiting its answer, or the form's last order, succeeded. */
export type Placed = 'none' | 'awaiting' | 'succeeded';

export interface Confirmation {
  title: string;
  message: string;
  /** The button that goes on with the order. */
  proceed: string;
  /** The button that drops it; "Cancel" where the form does not name it otherwise. */
  cancel?: string;
}

export interface OrderFlow {
  /** Begins an order at the tap that asks for it; false while another is under way, and then the tap does nothing. */
  start: () => boolean;
  /** The order ends unsent: a check refused it or the user cancelled it. */
  drop: () => void;
  /** Asks the user in an alert; its cancel button drops the order, the other goes on with `onProceed`. */
  confirm: (confirmation: Confirmation, onProceed: () => void) => void;
  /**
   * The order leaves: `sent` is the promise of its dispatched operation, and the order ends when it
   * settles, answered or not. The form may then order again, unless a success was its last order.
   */
  place: (sent: Promise<Outcome>) => void;
  /** What the form draws of its placed order: its busy look while awaiting, or after its last success. */
  placed: Placed;
}

interface FlowOptions {
  /** A success ends the form's ordering for good: the form leaves, or something covers it. */
  successIsLast?: boolean;
}

/**
 * One order at a time on a form, from the tap that asks for it to its end, so that a second tap, an
 * Enter on the focused button or a second confirmation sends nothing. The flow lives in a ref, not in
 * state: a second tap can come before the form has redrawn; what the form draws of it (`placed`)
 * follows in state. It belongs to the component that holds the form and goes with it, so a screen's
 * flow ends when the screen is left, a sheet's when it closes. The order keys outlast it, in the
 * store: an order that may have been taken keeps its key for whichever form sends it again.
 */
export function useOrderFlow({ successIsLast = false }: FlowOptions = {}): OrderFlow {
  const stage = useRef<Stage>('none');
  const [placed, setPlaced] = useState<Placed>('none');
  const flow = useMemo(() => {
    const drop = () => {
      stage.current = 'none';
    };
    const settled = (outcome: Outcome) => {
      const last = successIsLast && outcome.kind === 'success';
      stage.current = last ? 'done' : 'none';
      setPlaced(last ? 'succeeded' : 'none');
    };
    return {
      start: () => {
        if (stage.current !== 'none') return false;
        stage.current = 'preparing';
        return true;
      },
      drop,
      confirm: ({ title, message, proceed, cancel = 'Cancel' }: Confirmation, onProceed: () => void) =>
        alert(title, message, [
          { text: cancel, style: 'cancel', onPress: drop },
          { text: proceed, onPress: onProceed },
        ]),
      place: (sent: Promise<Outcome>) => {
        stage.current = 'sent';
        setPlaced('awaiting');
        void sent.then(settled);
      },
    };
  }, [successIsLast]);
  return useMemo(() => ({ ...flow, placed }), [flow, placed]);
}
