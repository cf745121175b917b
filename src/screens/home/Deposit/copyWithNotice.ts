import { alert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';

/** Puts a text on the clipboard and says so; the notice is about the tap, whatever the clipboard did. */
export function copyWithNotice(text: string): void {
  void copyText(text);
  alert('Copied');
}
