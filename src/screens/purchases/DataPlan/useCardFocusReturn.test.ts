/*
 * Runs the focus hook without a screen: a test attaches a card by calling its ref, as React would,
 * then changes the open plan by rendering again. Focus moves are read from the mocked platform
 * call.
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { moveFocus } from '@/platform/moveFocus';
import type { Plan } from '@/services/dataPlans/types';
import { useCardFocusReturn } from './useCardFocusReturn';

jest.mock('@/platform/moveFocus', () => ({ moveFocus: jest.fn() }));

const ONE_GB: Plan = { id: 1, service: 'mtn', image: null, quantity: '1GB', price: '300' };
/**
 * The hook just stores and hands on the card, so a plain object is enough to recognise it by.
 */
const CARD = { name: 'the 1GB card' } as unknown as View;

function drawHook() {
  return renderHook(({ openPlan }: { openPlan: Plan | null }) => useCardFocusReturn(openPlan), {
    initialProps: { openPlan: null },
  });
}

beforeEach(() => jest.clearAllMocks());

describe('useCardFocusReturn', () => {
  it('hands each plan the same ref on every render, and another plan a ref of its own', () => {
    const { result, rerender } = drawHook();
    const first = result.current(ONE_GB.id);
    rerender({ openPlan: ONE_GB });
    expect(result.current(ONE_GB.id)).toBe(first);
    expect(result.current(2)).not.toBe(first);
  });

  // The second case detaches the card before the plan closes, so the focus call must receive null
  // rather than a view that is gone.
  it.each<[string, (ref: (card: View | null) => void) => void, View | null]>([
    ['to the card of the closed plan', () => undefined, CARD],
    ['to nothing once that card is gone', (ref) => ref(null), null],
  ])('gives the focus back %s', (_case, afterAttach, target) => {
    const { result, rerender } = drawHook();
    result.current(ONE_GB.id)(CARD);
    afterAttach(result.current(ONE_GB.id));
    rerender({ openPlan: ONE_GB });
    rerender({ openPlan: null });
    expect(moveFocus).toHaveBeenLastCalledWith(target);
  });
});
