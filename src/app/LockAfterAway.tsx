import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import { useNoAppSwitcherPicture } from '@/platform/appSwitcherPicture';
import { CoverableView } from '@/platform/CoverableView';
import { useSecureWhile } from '@/platform/secureScreen';
import { addSystemBackListener, leaveApp } from '@/platform/systemBack';
import { PinLock } from '@/screens/account/Auth/PinLock';
import { useLockAfterAway } from './useLockAfterAway';

/** The lock drawn over the whole app; the back action at it leaves the app rather than passing it. */
function Relock({ onUnlocked }: { onUnlocked: () => void }) {
  useSecureWhile(true);
  useEffect(
    () =>
      addSystemBackListener(() => {
        leaveApp();
        return true;
      }),
    [],
  );
  return (
    <View style={styles.cover}>
      <PinLock onUnlocked={onUnlocked} />
    </View>
  );
}

interface LockAfterAwayProps {
  /** Whether the start-up lock is still the screen in front: then it is the one lock. */
  atStartLock: () => boolean;
  children: ReactNode;
}

/**
 * The signed-in app, with the PIN lock drawn over it after time away or five minutes without a touch.
 * What lies beneath stays mounted under the lock, so the agent comes back to the same screen as it was
 * left. Every touch that starts in it (a press, the start of a scroll), and in the browser every key
 * typed in it, is seen on its way down, before whatever it lands on takes it; none is taken here.
 * While someone is signed in the app switcher takes no picture of the wallet.
 */
export function LockAfterAway({ atStartLock, children }: LockAfterAwayProps) {
  const { locked, pass, touched } = useLockAfterAway(atStartLock);
  useNoAppSwitcherPicture();
  const watch = {
    onStartShouldSetResponderCapture: () => {
      touched();
      return false;
    },
    // Keys typed into the page's fields, in the browser; React Native's typings leave this one out.
    onKeyDownCapture: touched,
  };
  return (
    <View style={styles.fill} {...watch}>
      <CoverableView covered={locked}>{children}</CoverableView>
      {locked ? <Relock onUnlocked={pass} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 2000, backgroundColor: colors.background },
});
