import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { offerSystemBack } from '@/platform/systemBack.web';

const GUARD = { tamvoroGuard: true };

/**
 * Makes the browser's Back button act as the phone's back action. The page keeps one guard entry
 * above its own: Back pops the guard, the app does what the back action does on the current screen,
 * and the guard is pushed again. So Back never leaves the app and never returns to a page of the
 * app's past (a replaced route, the other stack): the app's own navigator decides, as on Android.
 */
export function installBrowserBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  window.history.pushState(GUARD, '');
  const onPopState = () => {
    if (!offerSystemBack() && navigation.isReady() && navigation.canGoBack()) navigation.goBack();
    window.history.pushState(GUARD, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
