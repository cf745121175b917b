import { useEffect } from 'react';

import { useAppSelector } from '@/services/store';
import { fetchNavigator, LoadedStacks } from './loadedStacks';
import { Splash } from './Splash';

/**
 * Splash while the user is restored, then the stack that the token calls for. Each stack gets a
 * container of its own, so switching starts the new stack at its first route with no history.
 */
export function Gate() {
  const isRestoringUser = useAppSelector((state) => state.auth.isRestoringUser);
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));
  // A restored token means the PIN lock comes next: where the navigator comes later, it is fetched
  // while the user is restored. Without one it is fetched once the welcome screen is drawn, so
  // that it does not hold that screen up.
  useEffect(() => {
    if (signedIn) fetchNavigator();
  }, [signedIn]);
  if (isRestoringUser) return <Splash />;
  return <LoadedStacks key={signedIn ? 'signed-in' : 'signed-out'} signedIn={signedIn} />;
}
