/*
 * Joins the user's kept data sales with the categories in the store and draws the result as chips.
 * `offeredDataSales` turns each sale that can still be offered into a plan, its category's plans
 * and the customer's number, and `onPick` receives that whole entry.
 */
import { useMemo } from 'react';

import { Chips } from '@/components/Chips';
import { dataSales, offeredDataSales, type OfferedDataSale } from '@/services/dataPlans/dataSales';
import { useAppSelector } from '@/services/store';
import { planPicture } from '@/screens/purchases/planPicture';
import { useKeptList } from '@/screens/shared/useKeptList';

/**
 * The same number may appear with several plans, so the key needs both parts, as in
 * `[1,"08031234567"]`.
 */
const keyOf = ({ plan, customer }: OfferedDataSale) => JSON.stringify([plan.id, customer]);
const linesOf = ({ plan, customer }: OfferedDataSale) => [`${plan.quantity} · ${customer}`];
const pictureOf = ({ plan }: OfferedDataSale) => planPicture(plan);

interface DataSalesProps {
  onPick: (sale: OfferedDataSale) => void;
}

/** The user's last data sales whose plans are still sold, newest first, each one tap from its checkout. */
export function DataSales({ onPick }: DataSalesProps) {
  const categories = useAppSelector((state) => state.data_bundles.data_category);
  const { kept } = useKeptList(dataSales);
  // Worked out again only when the kept list or the categories change.
  const offered = useMemo(() => offeredDataSales(kept, categories), [kept, categories]);
  return (
    <Chips
      heading="Sell again"
      action="Sell again"
      entries={offered}
      keyOf={keyOf}
      linesOf={linesOf}
      pictureOf={pictureOf}
      onPick={onPick}
    />
  );
}
