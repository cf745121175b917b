import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoverableViewProps } from './CoverableView';

/**
 * In the page, what lies beneath the cover is made inert: no click, no keyboard focus, no tab stop
 * and nothing for the screen reader, with the field that had the focus giving it up.
 */
export function CoverableView({ covered, children }: CoverableViewProps) {
  const area = useRef<View>(null);
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (element === null) return;
    element.inert = covered;
    if (covered && document.activeElement instanceof HTMLElement && element.contains(document.activeElement)) {
      document.activeElement.blur();
    }
  }, [covered]);
  return (
    <View ref={area} style={styles.fill} aria-hidden={covered}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
