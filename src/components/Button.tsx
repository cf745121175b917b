import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { hp } from '@/config/scale';
import { colors, radius, signalColors } from '@/config/theme';
import { Text, type TextPreset } from './Text';

/**
 * How a busy button looks: "outlined" turns white with a border and stays pressable (registration,
 * login); "greyed" fills with the light colour and takes no taps (orders, password change, funding,
 * withdrawal); "filled" keeps its colour and its taps, which the form's order flow refuses (deposit).
 */
export type BusyLook = 'outlined' | 'greyed' | 'filled';

/**
 * "standard": the forms' button, filled with the primary, its label white in the app's typeface.
 * "wide": the first look, as wide as its parent, taller and rounder, its label in the phone's own font
 * at its default size (the priority notice's close, the apology's way out). "outlined": white within
 * a primary border, the label primary. "light": white on a primary ground, the label primary.
 * "danger": filled with the error red, the label white (money leaving the wallet). "dangerOutlined":
 * white within a red border, the label red. "dark": filled with the body black, the label white.
 */
export type ButtonLook = 'standard' | 'wide' | 'outlined' | 'light' | 'danger' | 'dangerOutlined' | 'dark';

interface ButtonProps {
  label: string;
  onPress?: () => void;
  busy?: boolean;
  busyLook?: BusyLook;
  /** Not yet allowed: greyed and deaf to taps, busy or not. */
  disabled?: boolean;
  spinnerSize?: 'small' | 'large';
  look?: ButtonLook;
  /** The label's type where the button is drawn smaller than the forms' one; the look's own otherwise. */
  labelPreset?: TextPreset;
  /** Sized by the padding its `style` gives rather than by the forms' height. */
  compact?: boolean;
  /** Laid over the look's own style (size, margins). */
  style?: StyleProp<ViewStyle>;
}

const SPINNER_COLOUR: Record<BusyLook, string> = { outlined: colors.primary, greyed: colors.textWhite, filled: colors.secondary };

/**
 * The app's button, in one of its looks. While busy a spinner stands in place of its label, which stays its name,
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
  labelPreset = look === 'wide' ? 'platform' : 'money',
  compact = false,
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
      style={[styles.button, !compact && styles.high, LOOKS[look], busy && styles[busyLook], disabled && styles.greyed, style]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator size={spinnerSize} color={SPINNER_COLOUR[busyLook]} />
      ) : (
        <Text preset={labelPreset} style={LABELS[look]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radius.l,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  high: { height: hp(56) },
  outlined: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.primary },
  greyed: { backgroundColor: colors.textLight },
  filled: {},
});

const LOOKS = StyleSheet.create<Record<ButtonLook, ViewStyle>>({
  standard: {},
  wide: { width: '100%', height: 60, borderRadius: radius.xxl },
  outlined: styles.outlined,
  light: { backgroundColor: colors.background },
  danger: { backgroundColor: signalColors.error },
  dangerOutlined: { backgroundColor: colors.background, borderWidth: 1, borderColor: signalColors.error },
  dark: { backgroundColor: colors.textBlack },
});

const LABELS = StyleSheet.create<Record<ButtonLook, TextStyle>>({
  standard: { color: colors.textWhite },
  wide: { color: colors.textWhite },
  outlined: { color: colors.primary },
  light: { color: colors.primary },
  danger: { color: colors.textWhite },
  dangerOutlined: { color: signalColors.error },
  dark: { color: colors.textWhite },
});
