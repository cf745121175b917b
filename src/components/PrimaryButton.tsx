import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/config/theme';

interface PrimaryButtonProps {
  text: string;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The app's standard filled button. */
export function PrimaryButton({ text, buttonStyle, onPress }: PrimaryButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, buttonStyle]} onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 60,
    backgroundColor: colors.primary,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: colors.textWhite },
});
