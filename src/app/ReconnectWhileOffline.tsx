import { useEffect, useRef } from 'react';

import { useIsOffline } from '@/platform/network';
import { every } from '@/platform/timers';
import { reconnect } from '@/services/auth/operations';
import { useAppDispatch } from '@/services/store';

/** How often the user request is tried again while the app works from what the phone kept. */
export const RECONNECT_EVERY_MS = 15_000;

/**
 * Drawn while the app works offline: the user request goes again every 15 seconds, whatever the
 * phone says of its network (a phone with signal and no data says it is online), and at once when
 * the network comes back. The first answer brings the app online, which takes this away.
 */
export function ReconnectWhileOffline() {
  const dispatch = useAppDispatch();
  const noNetwork = useIsOffline();
  const hadNoNetwork = useRef(noNetwork);

  useEffect(() => {
    if (hadNoNetwork.current && !noNetwork) dispatch(reconnect());
    hadNoNetwork.current = noNetwork;
  }, [noNetwork, dispatch]);

  useEffect(() => every(RECONNECT_EVERY_MS, () => dispatch(reconnect())), [dispatch]);
  return null;
}
