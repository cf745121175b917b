import { useMemo } from 'react';

import { offeredMeters } from '@/services/electricity/recentMeters';
import { loadRecentMeters, rememberPaidMeter } from '@/services/electricity/recentMetersStorage';
import { useAppSelector } from '@/services/store';
import { useKeptList } from '@/screens/shared/useKeptList';

const RECENT_METERS = { load: loadRecentMeters, keep: rememberPaidMeter };

/** The signed-in user's recent meters as the form offers them, and the keeping of a paid one. */
export function useRecentMeters() {
  const providers = useAppSelector((state) => state.bill_payment.electric_providers);
  const { kept, keep } = useKeptList(RECENT_METERS);
  const offered = useMemo(() => offeredMeters(kept, providers), [kept, providers]);
  return { offered, remember: keep };
}
