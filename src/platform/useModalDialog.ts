import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveFocus } from './moveFocus';

/**
 * What makes a panel a modal dialog named `name`, to spread on its view: heard as a dialog, marked as
 * modal (`aria-modal` in the page, `accessibilityViewIsModal` where the phone reads it), and given the
 * focus as it opens, so that a screen reader starts inside it. What lies behind it is taken out of
 * reach by the screen that draws both (`CoverableView`).
 */
export function useModalDialog(name: string) {
  const ref = useRef<View>(null);
  useEffect(() => {
    moveFocus(ref.current);
  }, []);
  return { ref, role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true, accessibilityLabel: name, tabIndex: -1 } as const;
}
