import { AccessibilityInfo, type View } from 'react-native';

/** Puts the screen reader's focus on `target`, when it is drawn. */
export function moveFocus(target: View | null): void {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
