import { useIsFocused } from '@react-navigation/native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useEffect, useId } from 'react';

// A window that refuses the flag (no activity at that moment, a build without the module) leaves the
// screen as capturable as any other; there is nothing the agent could do about it, so nothing is said.
const ignore = () => undefined;

/**
 * Keeps the window out of screenshots, screen recordings and the app-switcher picture (Android's
 * FLAG_SECURE) while `shown` is true. Each caller holds the flag under a key of its own and the
 * flag is lifted only when no key holds it, so one secret screen leaving does not uncover another
 * still shown, such as the screen beneath a lock drawn over it.
 */
export function useSecureWhile(shown: boolean): void {
  const key = `secure-screen${useId()}`;
  useEffect(() => {
    if (!shown) return;
    preventScreenCaptureAsync(key).catch(ignore);
    return () => {
      // Let go once the screen that follows has taken hold, so that from one secret screen to the
      // next the flag is never off for a frame.
      queueMicrotask(() => void allowScreenCaptureAsync(key).catch(ignore));
    };
  }, [shown, key]);
}

/**
 * Keeps the window out of pictures for as long as the calling screen is the one in front and, for a
 * screen with a secret view among others, `when` that view is shown.
 */
export function useSecureScreen(when = true): void {
  const focused = useIsFocused();
  useSecureWhile(focused && when);
}
