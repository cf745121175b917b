import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hp } from '@/config/scale';
import { colors, radius } from '@/config/theme';
import { Text } from './Text';

/**
 * How a busy button looks: "outlined" turns white with a border and stays pressable (registration,
 * login); "greyed" fills with the light colour and takes no taps (orders, password change, funding,
 * withdrawal); "filled" keeps its colour and its taps, which the form's order flow refuses (deposit).
 */
export type BusyLook = 'outlined' | 'greyed' | 'filled';

/**
 * "standard": the forms' button, its label in the app's typeface. "wide": the first look, as wide as
 * its parent, taller and rounder, its label in the phone's own font at its default size (the priority
 * notice's close, the apology's way out).
 */
export type ButtonLook = 'standard' | 'wide';

interface ButtonProps {
  label: string;
  onPress?: () => void;
  busy?: boolean;
  busyLook?: BusyLook;
  /** Not yet allowed: greyed and deaf to taps, busy or not. */
  disabled?: boolean;
  spinnerSize?: 'small' | 'large';
  look?: ButtonLook;
  /** Laid over the look's own style (size, margins). */
  style?: StyleProp<ViewStyle>;
}

const SPINNER_COLOUR: Record<BusyLook, string> = { outlined: colors.primary, greyed: colors.textWhite, filled: colors.secondary };

/**
 * The app's filled button. While busy a spinner stands in place of its label, which stays its name,
 * and a reader hears it as busy; a button that takes no taps is heard as disabled.
 */
export function Button({
  label,
  onPress,
  busy = false,
  busyLook = 'outlined',
  disabled = false,
  spinnerSize = 'large',
  look = 'standard',
  style,
}: ButtonProps) {
  const deaf = disabled || (busy && busyLook === 'greyed');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={deaf}
      aria-busy={busy}
      disabled={deaf}
      style={[styles.button, look === 'wide' && styles.wide, busy && styles[busyLook], disabled && styles.greyed, style]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator size={spinnerSize} color={SPINNER_COLOUR[busyLook]} />
      ) : (
        <Text preset={look === 'wide' ? 'platform' : 'money'} style={styles.label}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: hp(56),
    borderRadius: radius.l,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  outlined: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.primary },
  greyed: { backgroundColor: colors.textLight },
  wide: { width: '100%', height: 60, borderRadius: radius.xxl },
  filled: {},
  label: { color: colors.textWhite },
});
