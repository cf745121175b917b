import { useEffect, useState, type ComponentType } from 'react';

import { after } from '@/platform/timers';
import { useSecureWhile } from '@/platform/secureScreen';
import { PinLock } from '@/screens/account/Auth/PinLock';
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
}

/**
 * The signed-in stand-in: the start lock until it is passed, kept out of pictures as the stack's own
 * is, then the splash until the navigator is in.
 */
function LockUntilLoaded({ unlocked, onUnlocked }: { unlocked: boolean; onUnlocked: () => void }) {
  useSecureWhile(!unlocked);
  return unlocked ? <Splash /> : <PinLock onUnlocked={onUnlocked} />;
}

/**
 * The gate's stacks for a build whose navigator comes later than the rest of the start-up code:
 * `load` runs once it is asked for, and again until it succeeds. Until the navigator is in, the
 * welcome screen stands in for the signed-out stack (a tap on Register or Login is kept and that
 * screen opened as soon as the stack is there) and the start lock for the signed-in one. A start lock
 * that stood in stays until it is passed, so that digits typed meanwhile are not lost; the stack then
 * starts at the dashboard.
 */
export function standInUntilLoaded(load: () => Promise<Container>): StacksUntilLoaded {
  let loaded: Container | null = null;
  let arriving: Promise<Container> | null = null;
  const arrival = () => (arriving ??= loadUntilIn(load).then((container) => (loaded = container)));

  function Stacks({ signedIn }: { signedIn: boolean }) {
    const [LoadedContainer, setLoadedContainer] = useState<Container | null>(() => loaded);
    const [openFirst, setOpenFirst] = useState<RouteNameIn<'signedOut'>>();
    const [lockStandsIn] = useState(() => signedIn && loaded === null);
    const [unlocked, setUnlocked] = useState(false);
    useEffect(() => {
      if (LoadedContainer !== null) return undefined;
      let shown = true;
      void arrival().then((container) => shown && setLoadedContainer(() => container));
      return () => {
        shown = false;
      };
    }, [LoadedContainer]);

    if (lockStandsIn && (LoadedContainer === null || !unlocked)) {
      return <LockUntilLoaded unlocked={unlocked} onUnlocked={() => setUnlocked(true)} />;
    }
    if (LoadedContainer !== null) return <LoadedContainer signedIn={signedIn} openFirst={openFirst} unlocked={unlocked} />;
    if (signedIn) return <Splash />;
    return <WelcomeContent onRegister={() => setOpenFirst('Register')} onLogin={() => setOpenFirst('Login')} />;
  }

  return { Stacks };
}
