import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import type { LocalAuthenticationError } from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricsService } from './index';

// Outcomes of a prompt that ran and was not passed; any other error means the prompt itself failed.
const NOT_PASSED: readonly LocalAuthenticationError[] = [
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'authentication_failed',
  'user_fallback',
  'lockout',
  'timeout',
];

export const biometrics = {
  async isSensorAvailable() {
    const [hardware, enrolled] = await Promise.all([hasHardwareAsync(), isEnrolledAsync()]);
    return hardware && enrolled;
  },
  async isFaceRecognitionBlocked() {
    if (Platform.OS !== 'ios') return false;
    // With the Face ID permission refused, iOS still names face recognition as the phone's kind
    // of biometry but reports the biometry as unavailable to the app.
    const [types, hardware] = await Promise.all([supportedAuthenticationTypesAsync(), hasHardwareAsync()]);
    return types.includes(AuthenticationType.FACIAL_RECOGNITION) && !hardware;
  },
  async authenticate({ promptMessage, allowDeviceCredentials }) {
    const result = await authenticateAsync({ promptMessage, disableDeviceFallback: !allowDeviceCredentials });
    if (result.success) return true;
    if (NOT_PASSED.includes(result.error)) return false;
    throw new Error(`The biometric prompt failed: ${result.error}`);
  },
} satisfies BiometricsService;
