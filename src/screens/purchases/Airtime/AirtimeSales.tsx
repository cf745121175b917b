import { Chips } from '@/components/Chips';
import type { OfferedAirtimeSale } from '@/services/airtime/airtimeSales';
import { serviceLogo } from './ServiceRow';

const keyOf = ({ service, amount, customer, rechargeType }: OfferedAirtimeSale) =>
  JSON.stringify([service.id, amount, customer, rechargeType]);
const linesOf = ({ amount, customer }: OfferedAirtimeSale) => [`₦${amount} · ${customer}`];
const pictureOf = ({ service }: OfferedAirtimeSale) => serviceLogo(service);

interface AirtimeSalesProps {
  sales: readonly OfferedAirtimeSale[];
  onPick: (sale: OfferedAirtimeSale) => void;
}

/** The user's last airtime sales on networks still on sale, newest first, each filling the whole form. */
export function AirtimeSales({ sales, onPick }: AirtimeSalesProps) {
  return (
    <Chips heading="Sell again" action="Sell again" entries={sales} keyOf={keyOf} linesOf={linesOf} pictureOf={pictureOf} onPick={onPick} />
  );
}
