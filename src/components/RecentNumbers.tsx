import { memo, useMemo } from 'react';

import { useAppSelector } from '@/services/store';
import type { TransactionRecord } from '@/services/transactions/types';
import { isMobileNumber } from '@/rules/mobileNetworks';
import { Chips } from './Chips';

const MOST_SHOWN = 5;

/**
 * The latest distinct customers' numbers, newest first as the backend lists them. The scan stops at
 * the fifth, so a long history costs no more than its first few purchases.
 */
function recentMobileNumbers(history: readonly TransactionRecord[]): string[] {
  const found = new Set<string>();
  for (const { customer } of history) {
    if (isMobileNumber(customer)) found.add(customer);
    if (found.size === MOST_SHOWN) break;
  }
  return [...found];
}

const itself = (phone: string) => phone;
const alone = (phone: string) => [phone];

interface RecentNumbersProps {
  /** The phone field's own change handler: a pick is taken exactly as if it had been typed. */
  onPick: (phone: string) => void;
}

/** Chips of the numbers the agent sold to last; nothing at all while the history holds none. */
export const RecentNumbers = memo(function RecentNumbers({ onPick }: RecentNumbersProps) {
  const history = useAppSelector((state) => state.data_bundles.data_purchase_history);
  const numbers = useMemo(() => recentMobileNumbers(history), [history]);
  return <Chips heading="Recent" entries={numbers} keyOf={itself} linesOf={alone} onPick={onPick} />;
});
