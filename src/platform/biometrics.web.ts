import type { BiometricOutcome } from './biometricsTypes';

export type { BiometricOutcome } from './biometricsTypes';

/** The browser offers the app no biometric check, so the PIN alone unlocks it there. */
export async function canUseBiometrics(): Promise<boolean> {
  return false;
}

/** Never reached while nothing is available; a check that cannot happen does not pass. */
export async function askForBiometrics(): Promise<BiometricOutcome> {
  return 'failed';
}
