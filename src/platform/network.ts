import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import type { UseIsOffline } from './networkTypes';

// The phone's own word on its network is all the line goes by. Probing an outside address would
// say "offline" behind a captive portal or on a closed network where the backend answers, and
// would send a request the agent never asked for.
NetInfo.configure({ reachabilityShouldRun: () => false, shouldFetchWiFiSSID: false });

export const useIsOffline: UseIsOffline = () => {
  const [offline, setOffline] = useState(false);
  // A null `isConnected` is not known yet, which is not offline.
  useEffect(() => NetInfo.addEventListener((state) => setOffline(state.isConnected === false)), []);
  return offline;
};
