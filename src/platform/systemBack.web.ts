/** The browser's Back button stands in for the system back action (see connectNavigatorBack). */
const handlers: (() => boolean)[] = [];

export function addSystemBackListener(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Offers the back action to the newest listener first; true when one consumed it. */
function offerSystemBack(): boolean {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]()) return true;
  }
  return false;
}

/** A page cannot close itself; the browser's Back, held by the guard below, leaves it where it is. */
export function leaveApp(): void {}

const GUARD = { tamvoroGuard: true };

/**
 * Makes the browser's Back button act as the phone's back action: the screens' listeners first,
 * then `goBack`. The page keeps one guard entry above its own: Back pops the guard, the app does
 * what the back action does on the current screen, and the guard is pushed again. So Back never
 * leaves the app and never returns to a page of the app's past (a replaced route, the other
 * stack): the app's own navigator decides, as on Android.
 */
export function connectNavigatorBack(goBack: () => void): () => void {
  window.history.pushState(GUARD, '');
  const onPopState = () => {
    if (!offerSystemBack()) goBack();
    window.history.pushState(GUARD, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
