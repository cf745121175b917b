import { NativeModules } from 'react-native';

interface InAppUpdateModule {
  checkUpdate?: () => unknown;
}

/** Asks the native update module, when the build has one, to check for an update; never throws. */
export function checkUpdate(): void {
  try {
    const module = NativeModules.InAppUpdate as InAppUpdateModule | undefined;
    const pending = module?.checkUpdate?.();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // Whatever the check does or fails to do is the platform's; start-up goes on.
  }
}
