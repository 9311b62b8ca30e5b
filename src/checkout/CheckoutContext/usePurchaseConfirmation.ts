import { useBiometrics } from '@/auth/Biometrics';

/**
 * The biometric confirmation of a purchase, one prompt instance per checkout visit: true to go on;
 * it gives true without asking when the phone has no sensor or the customer's setting is off.
 */
export function usePurchaseConfirmation(): () => Promise<boolean | undefined> {
  return useBiometrics().triggerSimplePrompt;
}
