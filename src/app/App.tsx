import { makeStore } from '@/services/store';
import { Root } from './Root';
import { startUp } from './startup';

const appStore = makeStore();

// The launch steps go out as the script is read, before the first render rather than after it: the
// user restore is a round trip that every first screen waits for, and React's first render and
// commit of the splash then run while it is on the line. The splash still shows first, since the
// state starts restoring, and the steps run once, in their order.
void startUp(appStore.dispatch);

/** The app the platform registers: the root over the app's one store. */
export function App() {
  return <Root store={appStore} />;
}
