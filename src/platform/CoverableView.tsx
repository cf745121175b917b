import { useEffect, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

export interface CoverableViewProps {
  /** Something is drawn over this part of the app that all of it must stay behind. */
  covered: boolean;
  children: ReactNode;
}

/**
 * A part of the app that stays mounted, and keeps whatever it holds, while something covers it; the
 * cover takes every touch and the screen reader skips what lies beneath. A field that had the focus
 * gives it up, so that the keyboard does not write into it behind the cover.
 */
export function CoverableView({ covered, children }: CoverableViewProps) {
  useEffect(() => {
    if (covered) Keyboard.dismiss();
  }, [covered]);
  return (
    <View
      style={styles.fill}
      pointerEvents={covered ? 'none' : 'auto'}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
