import { useIsFocused } from '@react-navigation/native';
import { useEffect, useId } from 'react';

/** Who holds the window out of pictures right now, by the key of each caller. */
const holders = new Set<string>();

/** Whether the window would now refuse screenshots and show a blank app-switcher picture. */
export const windowIsSecure = (): boolean => holders.size > 0;

/**
 * The secure-screen module as the screens see it, for `jest.mock('@/platform/secureScreen', ...)`:
 * each caller holds the flag while it asks for it, and the window is secure while anyone does.
 */
export const secureScreenStandIn = {
  useSecureWhile(shown: boolean): void {
    const key = useId();
    useEffect(() => {
      if (!shown) return;
      holders.add(key);
      return () => void holders.delete(key);
    }, [shown, key]);
  },
  useSecureScreen(when = true): void {
    secureScreenStandIn.useSecureWhile(useIsFocused() && when);
  },
};
