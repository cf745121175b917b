import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '@/config/theme';
import { KeyboardAwareScroll } from '@/platform/KeyboardAwareScroll';

interface ScreenProps {
  children: ReactNode;
  /** A form: the content scrolls and keeps the focused field above the keyboard. */
  scroll?: boolean;
  /** With `scroll`, the style of the scrolled content; without it, of the frame itself. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Above the content and, with `scroll`, staying in place while it scrolls: the screen's own header. */
  header?: ReactNode;
  /** Below the content and, with `scroll`, staying in place while it scrolls: a form's own button. */
  footer?: ReactNode;
  /** Screens whose list runs under the phone's bottom bar leave that edge out (`LIST_EDGES`). */
  edges?: readonly Edge[];
  /** Drawn over the content, outside the scroll: sheets, overlays, pickers. */
  overlays?: ReactNode;
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
/** The edges of a screen whose list runs on under the phone's bottom bar. */
export const LIST_EDGES: readonly Edge[] = ['top', 'left', 'right'];

/** Every screen's frame: the safe area on the app's background, and for forms the keyboard-aware scroll. */
export function Screen({ children, scroll = false, contentStyle, header, footer, edges = ALL_EDGES, overlays }: ScreenProps) {
  return (
    <SafeAreaView style={[styles.screen, !scroll && contentStyle]} edges={edges}>
      {header}
      {scroll ? <KeyboardAwareScroll contentContainerStyle={contentStyle}>{children}</KeyboardAwareScroll> : children}
      {footer}
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
