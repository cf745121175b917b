import type { StyleProp, ViewStyle } from 'react-native';

import { KeyboardAwareScroll } from '@/platform/KeyboardAwareScroll';
import { Screen, type ScreenProps } from './Screen';

interface FormScreenProps extends Omit<ScreenProps, 'contentStyle'> {
  /** The style of the scrolled content. */
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * A form's screen: the content scrolls and keeps the focused field above the keyboard, while the
 * header, the footer (a form's own button) and the overlays stay in place outside the scroll.
 */
export function FormScreen({ children, contentStyle, ...frame }: FormScreenProps) {
  return (
    <Screen {...frame}>
      <KeyboardAwareScroll contentContainerStyle={contentStyle}>{children}</KeyboardAwareScroll>
    </Screen>
  );
}
