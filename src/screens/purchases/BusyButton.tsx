import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { hp } from '@/config/scale';
import { colors, fonts } from '@/config/theme';

interface BusyButtonProps {
  label: string;
  onPress: () => void;
  /** While busy the button shows a spinner in place of its label and takes no taps. */
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A filled button that is greyed and takes no taps while busy or disabled; its name stays its label. */
export function BusyButton({ label, onPress, busy = false, disabled = false, style }: BusyButtonProps) {
  const idle = !busy && !disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!idle}
      style={[styles.button, !idle && styles.greyed, style]}
      onPress={onPress}
    >
      {busy ? <ActivityIndicator color={colors.textWhite} /> : <Text style={styles.label}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: hp(54),
    borderRadius: 12,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  greyed: { backgroundColor: colors.textLight },
  label: { color: colors.textWhite, fontFamily: fonts.semiBold, fontSize: hp(16) },
});
