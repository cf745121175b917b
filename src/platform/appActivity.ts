import { AppState, type AppStateStatus } from 'react-native';

/** The two moments of a stay in the background, each with the wall-clock time it happened at. */
export interface AppActivityListener {
  onAway: (at: number) => void;
  onBack: (at: number) => void;
}

/**
 * Tells when the app goes to the background and when it is in front again. React Native for Web
 * reports a hidden page as 'background' and a shown one as 'active', so the browser needs no
 * variant of its own. 'inactive', which only iOS reports for a passing system overlay, is not
 * being away. A return is told only after a departure this watch saw, so a start in the
 * background does not look like one. Returns the function that stops the watch.
 */
export function watchAppActivity({ onAway, onBack }: AppActivityListener): () => void {
  let away = false;
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state === 'background' && !away) {
      away = true;
      onAway(Date.now());
    } else if (state === 'active' && away) {
      away = false;
      onBack(Date.now());
    }
  });
  return () => subscription.remove();
}
