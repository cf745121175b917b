import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** On Android the navigator takes the system back action itself; nothing to install. */
export function installBrowserBack(_navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  return () => undefined;
}
