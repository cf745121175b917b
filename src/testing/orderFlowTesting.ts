import { act, fireEvent } from '@testing-library/react-native';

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

/** The form's order keys, as a mocked order operation receives them last. */
export const ORDER_KEYS = expect.objectContaining({ keyFor: expect.any(Function), settle: expect.any(Function) });
