import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { shades } from '@/config/theme';

interface OverlayProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onOverlayPress?: () => void;
}

/**
 * A dimmed layer above everything on the screen with its content centred. Both layers take presses,
 * so the screen beneath gets none while it is shown.
 */
export function Overlay({ children, style, onOverlayPress }: OverlayProps) {
  return (
    <Pressable accessible={false} style={styles.layer} onPress={onOverlayPress}>
      <Pressable accessible={false} style={[styles.layer, styles.centred, style]} onPress={onOverlayPress}>
        {children}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: shades.scrim,
  },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
