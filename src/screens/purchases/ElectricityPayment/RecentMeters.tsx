import { Chips } from '@/components/Chips';
import type { OfferedMeter } from '@/services/electricity/recentMeters';

const keyOf = ({ company, meterType, meterNumber }: OfferedMeter) => JSON.stringify([company.id, meterType, meterNumber]);
const linesOf = ({ company, meterNumber }: OfferedMeter) => [meterNumber, company.title];

interface RecentMetersProps {
  meters: readonly OfferedMeter[];
  onPick: (meter: OfferedMeter) => void;
}

/** The meters this user paid for last, newest first, each as its number and its company's name. */
export function RecentMeters({ meters, onPick }: RecentMetersProps) {
  return <Chips heading="Recent meters" entries={meters} keyOf={keyOf} linesOf={linesOf} onPick={onPick} />;
}
