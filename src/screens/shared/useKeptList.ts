import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '@/services/store';
import type { UserId } from '@/services/userStorageKey';

/** A list the phone keeps for each user: how a screen reads it, and how a sale goes into it. */
export interface UserList<Entry, Sale> {
  load: (userId: UserId) => Promise<Entry[]>;
  keep: (userId: UserId, sale: Sale) => Promise<Entry[]>;
}

const NONE_KEPT: readonly never[] = [];

/**
 * Keeps a sale in the signed-in user's list, and hands the list as it then stands to `onKept`. A sale
 * answered after its seller signed out keeps nothing: that user's list is gone for good. `list` is a
 * module's constant, so that the keeper stays the same from render to render.
 */
export function useKeeping<Entry, Sale>(list: UserList<Entry, Sale>, onKept?: (kept: Entry[]) => void) {
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.auth.user?.id);
  return useCallback(
    (sale: Sale) => {
      if (userId === undefined || store.getState().auth.user?.id !== userId) return;
      void list.keep(userId, sale).then(onKept);
    },
    [list, onKept, store, userId],
  );
}

/**
 * The signed-in user's kept entries, newest first, and the keeping of a sale. With no user loaded
 * there is nobody to keep them for, so none are shown or kept.
 */
export function useKeptList<Entry, Sale>(list: UserList<Entry, Sale>) {
  const userId = useAppSelector((state) => state.auth.user?.id);
  // None until the storage has answered; a sale kept before then already holds the stored ones.
  const [kept, setKept] = useState<readonly Entry[] | null>(null);

  useEffect(() => {
    if (userId === undefined) return;
    let open = true;
    void list.load(userId).then((stored) => {
      if (open) setKept((held) => held ?? stored);
    });
    return () => {
      open = false;
    };
  }, [list, userId]);

  const keep = useKeeping(list, setKept);
  return { kept: kept ?? NONE_KEPT, keep };
}
