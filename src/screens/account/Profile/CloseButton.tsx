/*
 * Draws an "x" that calls the given handler when pressed, and leaves what closing means to its
 * parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { hp } from '@/config/scale';
import { shades, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';

/**
 * The glyph has no text, so the label gives it a name for screen readers. The hit slop extends the
 * touch area by 8 on each side.
 */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} style={styles.close} onPress={onPress}>
      <Icon name="x" size={hp(28)} color={shades.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ close: { alignSelf: 'flex-start', marginTop: space.m } });
