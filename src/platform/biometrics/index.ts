import { biometrics as platformBiometrics } from './biometrics';

export interface BiometricPromptOptions {
  promptMessage: string;
  /** The system may take the phone's passcode instead of a biometric. */
  allowDeviceCredentials: boolean;
}

/** The phone's biometric check (fingerprint or face). */
export interface BiometricsService {
  /** A usable sensor: biometric hardware with biometrics enrolled. */
  isSensorAvailable(): Promise<boolean>;
  /** iOS: the face-recognition permission is refused, so the app has no usable sensor. False elsewhere. */
  isFaceRecognitionBlocked(): Promise<boolean>;
  /**
   * Shows the system's prompt: true when the customer passed, false when the check failed or was
   * cancelled. Rejects when the prompt itself could not run.
   */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}

export const biometrics: BiometricsService = platformBiometrics;
