import type { SignedInScreenProps } from '@/navigation/routes';
import { useSecureScreen } from '@/platform/secureScreen';
import { PinLock } from './PinLock';

/** The PIN lock in front of the signed-in stack. */
export function Auth({ navigation }: SignedInScreenProps<'Auth'>) {
  useSecureScreen();
  // Replacing the route takes this screen off the stack, so going back from Home never returns here.
  return <PinLock onUnlocked={() => navigation.replace('Home')} />;
}
