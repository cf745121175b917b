import { Linking } from 'react-native';

/** Hands a URL to the phone (WhatsApp chat links); the outcome is not checked. */
export function openUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
