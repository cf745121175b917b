import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';
import { presentUnlessHeld } from './alertHold';

export type { AlertButton } from './alertTypes';

const present = (title: string, message?: string, buttons?: AlertButton[]) => Alert.alert(title, message, buttons);

/** A plain alert is `alert(text)`; a titled one is `alert(title, text, buttons)`. */
export function alert(title: string, message?: string, buttons?: AlertButton[]): void {
  presentUnlessHeld({ present, title, message, buttons });
}
