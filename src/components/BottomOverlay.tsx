import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { shades } from '@/config/theme';

interface BottomOverlayProps {
  children?: ReactNode;
  onBlankPress?: () => void;
}

/** A dimmed layer with a panel along the bottom edge; it lies below an `Overlay`. */
export function BottomOverlay({ children, onBlankPress }: BottomOverlayProps) {
  return (
    <Pressable accessible={false} style={styles.layer} onPress={onBlankPress}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: shades.scrimDark,
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
});
