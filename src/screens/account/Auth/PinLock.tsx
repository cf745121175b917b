import { Fragment } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/Overlay';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { hp } from '@/config/scale';
import { colors, fixedSpace, inset, signalColors, space } from '@/config/theme';
import { alert } from '@/platform/alert';
import { alertPastHold } from '@/platform/alertHold';
import { useAppDispatch } from '@/services/store';
import { confirmForgotPin, confirmLogOut } from '@/screens/shared/confirmLogOut';
import { FingerprintButton } from './FingerprintButton';
import { lockOut } from './lockOut';
import { PinKeypad } from './PinKeypad';
import { PIN_LENGTH, usePinLock } from './usePinLock';
import { useFingerprintUnlock } from './useFingerprintUnlock';

/**
 * The dots are a picture of how many digits are in, so they are announced as one image by their name:
 * a plain element's name is skipped by screen readers, and the dots themselves say nothing more.
 */
function PinDots({ count }: { count: number }) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={`${count} of ${PIN_LENGTH} digits entered`} style={styles.dots}>
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View key={index} style={[styles.dot, index < count && styles.filledDot]} />
      ))}
    </View>
  );
}

/** Said once few tries are left; kept as an empty line otherwise, so that the keypad never moves under a finger. */
function triesLeftLine(triesLeft: number | null): string {
  if (triesLeft === null) return '';
  return triesLeft === 1 ? '1 try left' : `${triesLeft} tries left`;
}

/** The spinner over the lock while the stored PIN is read; nothing beneath takes a tap meanwhile. */
function BusyCover() {
  return (
    <Overlay>
      <ActivityIndicator size="large" color={colors.textWhite} />
    </Overlay>
  );
}

interface PinLockProps {
  /** The right PIN, a fingerprint, or "OK" on the news of a PIN just created. */
  onUnlocked: () => void;
}

/**
 * The PIN lock: the first screen of the signed-in stack, and the same lock drawn over the app when it
 * comes back after time away. Its own alerts go past the hold that keeps other alerts off a lock.
 */
export function PinLock({ onUnlocked }: PinLockProps) {
  const dispatch = useAppDispatch();
  const pin = usePinLock({
    onCreated: () => alertPastHold(() => alert('Success', 'Your PIN has been set', [{ text: 'OK', onPress: onUnlocked }])),
    onUnlocked,
    onLockedOut: (reason) => lockOut(dispatch, reason),
  });
  // The fingerprint opens the same door as the right PIN.
  const fingerprint = useFingerprintUnlock({ lockedAtOpen: pin.lockedAtOpen, onUnlocked });

  return (
    <Screen contentStyle={styles.screen} overlays={pin.busy ? <BusyCover /> : null}>
      <Text preset="lead" accessibilityRole="header" style={styles.label}>
        {pin.creating ? 'Create your PIN' : 'Enter your PIN'}
      </Text>
      <PinDots count={pin.enteredCount} />
      {/* Heard as they change; drawn anew at each wrong PIN, so that a second one is heard though its line reads the same. */}
      <View aria-live="polite" style={styles.errorLines}>
        <Fragment key={pin.wrongInARow ?? 'none'}>
          <Text preset="note" style={styles.error}>
            {pin.wrongPin ? 'Incorrect Pin please try again' : ''}
          </Text>
          <Text preset="note" style={styles.error}>
            {triesLeftLine(pin.triesLeft)}
          </Text>
        </Fragment>
      </View>
      <PinKeypad
        onDigit={pin.pressDigit}
        onDelete={pin.pressDelete}
        onLogOut={() => alertPastHold(() => confirmLogOut(dispatch))}
        disabled={pin.busy}
      />
      {fingerprint.available ? <FingerprintButton onPress={fingerprint.ask} disabled={pin.busy} /> : null}
      {/* eslint-disable-next-line no-restricted-syntax -- a link in text alone, deaf under the busy cover without greying as a Button would */}
      <Pressable
        accessibilityRole="button"
        disabled={pin.busy}
        style={styles.forgot}
        onPress={() => alertPastHold(() => confirmForgotPin(dispatch))}
      >
        <Text preset="emphasis" style={styles.forgotText}>
          Forgot PIN?
        </Text>
      </Pressable>
    </Screen>
  );
}

const DOT_SIZE = hp(18);

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center' },
  label: { marginBottom: space.xxl },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 1.5,
    borderColor: colors.primary,
    marginHorizontal: inset.sPlus,
  },
  filledDot: { backgroundColor: colors.primary },
  errorLines: { alignItems: 'center', marginVertical: space.m },
  error: { color: signalColors.error, minHeight: hp(22) },
  forgot: { marginTop: space.l, padding: fixedSpace.s },
  forgotText: { color: colors.secondary },
});
