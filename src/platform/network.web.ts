import { useSyncExternalStore } from 'react';

import type { UseIsOffline } from './networkTypes';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

/** The page's own online state: false only when the browser knows it has no network. */
export const useIsOffline: UseIsOffline = () =>
  useSyncExternalStore(
    subscribe,
    () => !navigator.onLine,
    () => false,
  );
