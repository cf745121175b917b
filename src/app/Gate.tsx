import { useAppSelector } from '@/services/store';
import { LoadedStacks } from './loadedStacks';
import { Splash } from './Splash';

/**
 * Splash while the user is restored, then the stack that the token calls for. Each stack gets a
 * container of its own, so switching starts the new stack at its first route with no history.
 */
export function Gate() {
  const isRestoringUser = useAppSelector((state) => state.auth.isRestoringUser);
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));
  // Where the navigator comes later, it is fetched once the first screen (the welcome screen or the
  // start lock) is drawn, so that it holds neither up.
  if (isRestoringUser) return <Splash />;
  return <LoadedStacks key={signedIn ? 'signed-in' : 'signed-out'} signedIn={signedIn} />;
}
