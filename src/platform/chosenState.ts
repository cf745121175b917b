/** How a control tells a screen reader that it is the chosen one of a few. */
export interface ChosenState {
  accessibilityState?: { selected: boolean };
  'aria-pressed'?: boolean;
}

/** On a phone, the chosen network, type or method is heard as selected. */
export function chosenState(chosen: boolean): ChosenState {
  return { accessibilityState: { selected: chosen } };
}
