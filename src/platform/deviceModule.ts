import { requireOptionalNativeModule } from 'expo';

/** What the app's own native module (in modules/single-send) offers the phone build. */
interface DeviceModule {
  /** Milliseconds since the phone started, the time it slept included (Android's elapsedRealtime). */
  elapsedRealtime(): number;
  /** Whether the app switcher shows a picture of the app's screen; phones before Android 13 ignore it. */
  setRecentsPictureShown(shown: boolean): Promise<void>;
}

/**
 * The module, or null in a build made without it (a development client built before it was added,
 * and the tests): whoever uses it falls back to what the phone offers without it.
 */
export const deviceModule = requireOptionalNativeModule<DeviceModule>('TamvoroDevice');
