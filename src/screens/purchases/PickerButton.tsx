import { Pressable, StyleSheet } from 'react-native';

import { hp } from '@/config/scale';
import { colors, inset, radius, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { Text } from '@/components/Text';

interface PickerButtonProps {
  /** The chosen entry's title, or null while none is chosen. */
  chosen: string | null;
  placeholder: string;
  onPress: () => void;
}

/** Shows the chosen entry, or its placeholder in grey, and opens or closes its picker. */
export function PickerButton({ chosen, placeholder, onPress }: PickerButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={[styles.text, chosen === null && styles.placeholder]}>{chosen ?? placeholder}</Text>
      <Icon name="chevron-down" size={hp(20)} color={colors.textBlack} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: radius.md,
    paddingVertical: space.m,
    paddingHorizontal: inset.m,
    marginBottom: space.mPlus,
  },
  text: { flex: 1 },
  placeholder: { color: colors.textLight },
});
