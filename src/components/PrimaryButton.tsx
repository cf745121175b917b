import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';

interface PrimaryButtonProps {
  text: string;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The app's button in its first look: as wide as its parent, taller and rounder, in the phone's own font. */
export function PrimaryButton({ text, buttonStyle, onPress }: PrimaryButtonProps) {
  return <Button label={text} typeface="platform" style={[styles.button, buttonStyle]} onPress={onPress} />;
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 60, borderRadius: 20 },
});
