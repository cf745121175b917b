import type { ChosenState } from './chosenState';

/**
 * The page's view drops `accessibilityState`, and a button may not carry `aria-selected` (that
 * belongs to options and tabs): the chosen one of a row of buttons is a pressed one.
 */
export function chosenState(chosen: boolean): ChosenState {
  return { 'aria-pressed': chosen };
}
