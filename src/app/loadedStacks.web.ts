import { standInUntilLoaded } from './standInUntilLoaded';

// The navigator and its screens weigh more than all else that start-up needs, and none of it is
// drawn before the current user is restored: the page fetches them on their own, once the first
// screen (the welcome screen or the start lock) is drawn, so that they hold neither up.
export const { Stacks: LoadedStacks } = standInUntilLoaded(async () => (await import('./StackContainer')).StackContainer);
