import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { Plan } from '@/services/dataPlans/types';
import { moveFocus } from '@/platform/moveFocus';

/**
 * Gives the focus back to the card of the plan whose checkout or choice has just closed, so that a
 * screen reader goes on from where the user left. `openPlan` is the plan either is open for, or null;
 * going from the choice to the same plan's checkout moves nothing. Returns the ref each card takes.
 */
export function useCardFocusReturn(openPlan: Plan | null): (planId: Plan['id']) => (card: View | null) => void {
  const cards = useRef(new Map<Plan['id'], View>());
  // A card keeps one ref across renders: a new one each time would have React detach and attach every card on every render.
  const refs = useRef(new Map<Plan['id'], (card: View | null) => void>());
  const lastOpen = useRef<Plan | null>(null);
  useEffect(() => {
    const closed = lastOpen.current;
    lastOpen.current = openPlan;
    if (openPlan === null && closed !== null) moveFocus(cards.current.get(closed.id) ?? null);
  }, [openPlan]);
  return (planId) => {
    let ref = refs.current.get(planId);
    if (ref === undefined) {
      ref = (card) => {
        if (card === null) cards.current.delete(planId);
        else cards.current.set(planId, card);
      };
      refs.current.set(planId, ref);
    }
    return ref;
  };
}
