import { useAppSelector } from '@/services/store';
import { LoadedStacks } from './loadedStacks';
import { ReconnectWhileOffline } from './ReconnectWhileOffline';
import { Splash } from './Splash';

/**
 * Splash while the user is restored, then the stack that the token calls for. Each stack gets a
 * container of its own, so switching starts the new stack at its first route with no history. While
 * the app works offline, the user request is tried again behind the screens.
 */
export function Gate() {
  const isRestoringUser = useAppSelector((state) => state.auth.isRestoringUser);
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));
  const workingOffline = useAppSelector((state) => state.auth.working_offline);
  if (isRestoringUser) return <Splash />;
  return (
    <>
      <LoadedStacks key={signedIn ? 'signed-in' : 'signed-out'} signedIn={signedIn} />
      {workingOffline && <ReconnectWhileOffline />}
    </>
  );
}
