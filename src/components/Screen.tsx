import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '@/config/theme';

export interface ScreenProps {
  children: ReactNode;
  /** The style of the frame itself. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Above the content: the screen's own header. */
  header?: ReactNode;
  /** Below the content. */
  footer?: ReactNode;
  /** Screens whose list runs under the phone's bottom bar leave that edge out (`LIST_EDGES`). */
  edges?: readonly Edge[];
  /** Drawn over the content: sheets, overlays, pickers. */
  overlays?: ReactNode;
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
/** The edges of a screen whose list runs on under the phone's bottom bar. */
export const LIST_EDGES: readonly Edge[] = ['top', 'left', 'right'];

/**
 * Every screen's frame: the safe area on the app's background. Forms scroll in `FormScreen`, which
 * stands on this one; the first screens of a start have no scroll, and so do not load one.
 */
export function Screen({ children, contentStyle, header, footer, edges = ALL_EDGES, overlays }: ScreenProps) {
  return (
    <SafeAreaView style={[styles.screen, contentStyle]} edges={edges}>
      {header}
      {children}
      {footer}
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
