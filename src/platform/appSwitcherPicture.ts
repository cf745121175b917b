import { useEffect } from 'react';

import { deviceModule } from './deviceModule';

// A phone that refuses (no activity at that moment, a build without the module) keeps its picture
// as before; there is nothing the agent could do about it, so nothing is said.
const ignore = () => undefined;

function showPicture(shown: boolean): void {
  deviceModule?.setRecentsPictureShown(shown).catch(ignore);
}

/**
 * Keeps the app switcher from taking a picture of the app's screen while the caller is mounted
 * (Android 13 and later; older phones show it as before, the secret screens blank). Screenshots stay
 * allowed: agents share receipts that way.
 */
export function useNoAppSwitcherPicture(): void {
  useEffect(() => {
    showPicture(false);
    return () => showPicture(true);
  }, []);
}
