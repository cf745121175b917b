import { clockTime } from './calendar';

/**
 * What an order's success says when the backend answered it from the order's first send: the agent
 * sent it again, and the customer got one top-up, not two.
 */
export function replayNotice(firstSentAt: number): string {
  return `This order was already made at ${clockTime(firstSentAt)}. It was not charged again.`;
}
