import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { colors, fixedSpace, radius, shades } from '@/config/theme';
import { useModalDialog } from './useModalDialog';

interface BottomSheetProps {
  /** What a screen reader calls the sheet, a modal dialog. */
  name: string;
  /** The sheet's height in layout units. */
  height: number;
  onClose: () => void;
  children: ReactNode;
}

/** A drag further than this share of the sheet's height closes it; a shorter one springs back. */
const CLOSING_SHARE = 0.3;

/**
 * A panel rising from the bottom over a black backdrop. Dragging its handle down or tapping the
 * backdrop closes it. Built on Animated and PanResponder, which behave the same on Android, the web
 * and under Jest, so no gesture library is needed for one sheet.
 */
export function BottomSheet({ name, height, onClose, children }: BottomSheetProps) {
  const dialog = useModalDialog(name);
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > height * CLOSING_SHARE) {
            onClose();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
      }),
    [offset, height, onClose],
  );

  return (
    <View style={styles.layer}>
      <Pressable accessible={false} style={styles.backdrop} onPress={onClose} />
      <Animated.View {...dialog} style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}>
        <View style={styles.handleArea} {...drag.panHandlers}>
          <View style={styles.handle} />
        </View>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 500, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: shades.ink },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: fixedSpace.sPlus },
  handle: { width: 40, height: 5, borderRadius: radius.xxs, backgroundColor: colors.textLight },
});
