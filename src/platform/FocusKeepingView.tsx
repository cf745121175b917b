import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FocusKeepingViewProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * An area whose controls can be pressed without taking the focus from the field within it. On a
 * phone a press leaves the focus where it is, so the area is a plain view.
 */
export function FocusKeepingView({ style, children }: FocusKeepingViewProps) {
  return <View style={style}>{children}</View>;
}
