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
  if (isRestoringUser) return <Splash />;
  return <LoadedStacks key={signedIn ? 'signed-in' : 'signed-out'} signedIn={signedIn} />;
}
