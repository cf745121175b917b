import { alert } from '@/platform/alert';
import { replayNotice } from '@/rules/orderReplay';

/**
 * An order's success alert, `text` as its title: an order the backend answered from its first send
 * (`firstSentAt` given) gains, as its message, that it was not charged again.
 */
export function alertOrderDone(text: string, firstSentAt?: number): void {
  if (firstSentAt === undefined) alert(text);
  else alert(text, replayNotice(firstSentAt));
}

/** A success message that already has a title of its own, with the same notice after it for a replayed order. */
export function orderDoneMessage(text: string, firstSentAt?: number): string {
  return firstSentAt === undefined ? text : `${text}\n\n${replayNotice(firstSentAt)}`;
}
