import { BackHandler } from 'react-native';

/**
 * Lets a screen take the system back action (return true to consume it).
 * Returns the function that removes the listener.
 */
export function addSystemBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/**
 * Android hands the back action the screens leave to the navigator by itself, so there is nothing
 * to connect. Returns the function that undoes it, as on the web.
 */
export function connectNavigatorBack(_goBack: () => void): () => void {
  return () => undefined;
}

/** Closes the app, as the back action does on the first screen of a stack. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
