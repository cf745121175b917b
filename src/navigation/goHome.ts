import type { SignedInNavigation } from './routes';

/**
 * Returns to the dashboard that is already mounted under the current screen. `navigate` would push
 * a second dashboard, which would mount again and run its whole load burst a second time.
 */
export function goHome(navigation: Pick<SignedInNavigation, 'popTo'>): void {
  navigation.popTo('Home');
}
