import { Pressable, StyleSheet } from 'react-native';

import { hp } from '@/config/scale';
import { colors } from '@/config/theme';
import { Icon } from '@/platform/Icon';

/** Asks for the fingerprint again after the prompt at open was dismissed or failed. */
export function FingerprintButton({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Use fingerprint" disabled={disabled} style={styles.button} onPress={onPress}>
      <Icon name="unlock" size={hp(26)} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: hp(56), height: hp(56), borderRadius: hp(56) / 2, justifyContent: 'center', alignItems: 'center' },
});
