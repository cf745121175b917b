import { standInUntilLoaded } from './standInUntilLoaded';

// The navigator and its screens weigh more than all else that start-up needs, and none of it is
// drawn before the current user is restored: the page fetches them on their own.
export const { Stacks: LoadedStacks } = standInUntilLoaded(async () => (await import('./StackContainer')).StackContainer);
