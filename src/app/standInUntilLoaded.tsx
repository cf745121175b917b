import { useEffect, useState, type ComponentType } from 'react';

import { after } from '@/platform/timers';
import { WelcomeContent } from '@/screens/account/Welcome/Welcome';
import type { RouteNameIn } from '@/navigation/screenRegistry';
import { Splash } from './Splash';
import type { StackContainerProps } from './StackContainer';

type Container = ComponentType<StackContainerProps>;

/** How long a failed fetch of the navigator's code waits before it is tried again. */
export const REFETCH_AFTER_MS = 2000;

function loadUntilIn(load: () => Promise<Container>): Promise<Container> {
  return load().catch(() => new Promise<Container>((resolve) => after(REFETCH_AFTER_MS, () => resolve(loadUntilIn(load)))));
}

export interface StacksUntilLoaded {
  Stacks: ComponentType<{ signedIn: boolean }>;
  /** Starts fetching the navigator, if nothing has yet: the stacks' first drawing starts it too. */
  fetchNavigator: () => void;
}

/**
 * The gate's stacks for a build whose navigator comes later than the rest of the start-up code:
 * `load` runs once it is asked for, and again until it succeeds. Until the navigator is in, the
 * welcome screen stands in for the signed-out stack (a tap on Register or Login is kept and that
 * screen opened as soon as the stack is there) and the splash for the signed-in one.
 */
export function standInUntilLoaded(load: () => Promise<Container>): StacksUntilLoaded {
  let loaded: Container | null = null;
  let arriving: Promise<Container> | null = null;
  const arrival = () => (arriving ??= loadUntilIn(load).then((container) => (loaded = container)));

  function Stacks({ signedIn }: { signedIn: boolean }) {
    const [LoadedContainer, setLoadedContainer] = useState<Container | null>(() => loaded);
    const [openFirst, setOpenFirst] = useState<RouteNameIn<'signedOut'>>();
    useEffect(() => {
      if (LoadedContainer !== null) return undefined;
      let shown = true;
      void arrival().then((container) => shown && setLoadedContainer(() => container));
      return () => {
        shown = false;
      };
    }, [LoadedContainer]);

    if (LoadedContainer !== null) return <LoadedContainer signedIn={signedIn} openFirst={openFirst} />;
    if (signedIn) return <Splash />;
    return <WelcomeContent onRegister={() => setOpenFirst('Register')} onLogin={() => setOpenFirst('Login')} />;
  }

  return { Stacks, fetchNavigator: () => void arrival() };
}
