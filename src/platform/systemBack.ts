import { BackHandler } from 'react-native';

/**
 * Lets a screen take the system back action (return true to consume it).
 * Returns the function that removes the listener.
 */
export function addSystemBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
