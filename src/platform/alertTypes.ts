/**
 * Describes an alert's button for both the phone and web alerts; only its text is required.
 */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}
