import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { offeredMeters, type RecentMeter } from '@/services/electricity/recentMeters';
import { loadRecentMeters, rememberPaidMeter } from '@/services/electricity/recentMetersStorage';
import type { ElectricityOrder } from '@/services/electricity/types';
import { useAppSelector, type RootState } from '@/services/store';

/**
 * The signed-in user's recent meters as the form offers them, and the keeping of a paid one. With
 * no user loaded there is nobody to keep them for, so none are offered or kept.
 */
export function useRecentMeters() {
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.auth.user);
  const providers = useAppSelector((state) => state.bill_payment.electric_providers);
  const userId = user?.id;
  // None until the storage has answered; a payment kept before then already holds the stored ones.
  const [kept, setKept] = useState<readonly RecentMeter[] | null>(null);

  useEffect(() => {
    if (userId === undefined) return;
    let open = true;
    void loadRecentMeters(userId).then((stored) => {
      if (open) setKept((held) => held ?? stored);
    });
    return () => {
      open = false;
    };
  }, [userId]);

  const offered = useMemo(() => offeredMeters(kept ?? [], providers), [kept, providers]);

  // A payment answered after its payer signed out keeps nothing: that user's meters are gone for good.
  const remember = useCallback(
    (order: ElectricityOrder) => {
      if (userId === undefined || store.getState().auth.user?.id !== userId) return;
      void rememberPaidMeter(userId, order).then(setKept);
    },
    [store, userId],
  );

  return { offered, remember };
}
