import { useMemo, useRef } from 'react';

import { alert } from '@/platform/alert';
import { keptOrderKeys } from '@/services/keptOrderKeys';
import type { OrderKeys } from '@/services/orderKeys';

/** Where a form's order stands: none under way, being checked and confirmed, or sent and awaiting its end. */
type Stage = 'none' | 'preparing' | 'sent';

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
  /** The order leaves: `order` dispatches it, with the app's order keys for its operation. */
  place: (order: (keys: OrderKeys) => void) => void;
  /**
   * The sent order ended, answered or not: the form may order again. Whether an answer came matters
   * only to the order keys, which the order operation settles itself.
   */
  end: () => void;
}

/**
 * One order at a time on a form, from the tap that asks for it to its end, so that a second tap, an
 * Enter on the focused button or a second confirmation sends nothing. The flow lives in a ref, not in
 * state: a second tap can come before the form has redrawn. It belongs to the component that holds
 * the form and goes with it, so a screen's flow ends when the screen is left, a sheet's when it closes.
 * The order keys outlast it: an order that may have been taken keeps its key for whichever form sends
 * it again.
 */
export function useOrderFlow(): OrderFlow {
  const stage = useRef<Stage>('none');
  return useMemo(() => {
    const drop = () => {
      stage.current = 'none';
    };
    return {
      start: () => {
        if (stage.current !== 'none') return false;
        stage.current = 'preparing';
        return true;
      },
      drop,
      confirm: ({ title, message, proceed, cancel = 'Cancel' }, onProceed) =>
        alert(title, message, [
          { text: cancel, style: 'cancel', onPress: drop },
          { text: proceed, onPress: onProceed },
        ]),
      place: (order) => {
        stage.current = 'sent';
        order(keptOrderKeys);
      },
      // An end heard while nothing is sent (a loading flag falling, say) is not this order's end.
      end: () => {
        if (stage.current === 'sent') stage.current = 'none';
      },
    };
  }, []);
}
