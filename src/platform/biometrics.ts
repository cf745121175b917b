import { authenticateAsync, getEnrolledLevelAsync, SecurityLevel, type LocalAuthenticationError } from 'expo-local-authentication';

import type { BiometricOutcome, BiometricPromptTexts } from './biometricsTypes';

export type { BiometricOutcome } from './biometricsTypes';

// Endings where nobody failed a check: the user or the system took the prompt away, or another
// prompt was already showing.
const DISMISSALS: readonly LocalAuthenticationError[] = ['user_cancel', 'system_cancel', 'app_cancel'];

/**
 * Whether the phone has a strong biometric (a fingerprint, not a camera face match) enrolled. The
 * strong level implies the sensor is there, so it answers for hardware and enrolment at once.
 */
export async function canUseBiometrics(): Promise<boolean> {
  try {
    return (await getEnrolledLevelAsync()) === SecurityLevel.BIOMETRIC_STRONG;
  } catch {
    return false;
  }
}

/**
 * Shows the system's biometric prompt. Only a strong biometric counts: the device passcode fallback
 * is switched off, since it would open the app without the app's own PIN.
 */
export async function askForBiometrics({ title, cancelLabel }: BiometricPromptTexts): Promise<BiometricOutcome> {
  try {
    const result = await authenticateAsync({
      promptMessage: title,
      cancelLabel,
      disableDeviceFallback: true,
      biometricsSecurityLevel: 'strong',
    });
    if (result.success) return 'success';
    return DISMISSALS.includes(result.error) ? 'cancelled' : 'failed';
  } catch {
    return 'failed';
  }
}
