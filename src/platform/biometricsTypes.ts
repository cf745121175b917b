/** How one biometric prompt ended: the owner confirmed, the check failed, or the prompt was dismissed. */
export type BiometricOutcome = 'success' | 'failed' | 'cancelled';

/** The texts of the system's biometric prompt. */
export interface BiometricPromptTexts {
  title: string;
  cancelLabel: string;
}
