import type { AlertButton } from './alertTypes';
import { presentUnlessHeld } from './alertHold';
import { openDialog } from './dialogQueue';

export type { AlertButton } from './alertTypes';

/** react-native-web's Alert does nothing, so alerts are drawn in the page by the dialog host. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  presentUnlessHeld({ present: openDialog, title, message, buttons });
}
