import { View } from 'react-native';

import type { FocusKeepingViewProps } from './FocusKeepingView';

interface MouseDown {
  target: unknown;
  preventDefault: () => void;
}

/**
 * A browser gives the focus to whatever a mouse button goes down on. Taken from a field whose focus
 * resizes what holds it (a sheet that grows for the keyboard), it would move the control from under
 * the pointer before the button comes up, and the press would be lost. So the field keeps the focus
 * when a control is pressed, as on a phone; a press on a field still takes it.
 */
function keepFieldFocus(event: MouseDown): void {
  if ((event.target as { tagName?: unknown } | null)?.tagName !== 'INPUT') event.preventDefault();
}

// React Native's view knows no mouse events; the page's view hands this one on to its element.
const mouseHandlers = { onMouseDown: keepFieldFocus };

export function FocusKeepingView({ style, children }: FocusKeepingViewProps) {
  return (
    <View style={style} {...mouseHandlers}>
      {children}
    </View>
  );
}
