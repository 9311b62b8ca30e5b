import { record } from '@/platform/recorder';

import type { BiometricsService } from './index';

// A browser has no biometric sensor: the checks answer so, and a prompt (which nothing asks for
// without a sensor) is recorded and refused.
export const biometrics = {
  async isSensorAvailable() {
    record('biometrics', { action: 'sensorCheck' });
    return false;
  },
  async isFaceRecognitionBlocked() {
    record('biometrics', { action: 'permissionCheck' });
    return false;
  },
  async authenticate(options) {
    record('biometrics', { action: 'prompt', detail: { ...options } });
    return false;
  },
} satisfies BiometricsService;
