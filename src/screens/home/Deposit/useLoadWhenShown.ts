import { useEffect } from 'react';

import { useAppDispatch } from '@/services/store';
import type { AsyncAction } from '@/services/thunk';

/** Dispatches a panel's load once, when the panel is shown. */
export function useLoadWhenShown(load: () => AsyncAction): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(load());
  }, [dispatch, load]);
}
