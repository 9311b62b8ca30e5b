import { v4 } from 'uuid';

import { loadDeviceId, saveDeviceId } from '@/app/storage';

/**
 * Random bytes from the platform's secure source only (the browser's, or on phones the native
 * one that `react-native-get-random-values` installs at start-up). Without one there is no id:
 * a guessable id would let another phone act for this one in the store's biometric setting.
 */
function secureRandomBytes(): Uint8Array {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source: the device id was not made.');
  }
  return source.getRandomValues(new Uint8Array(16));
}

async function readOrMake(): Promise<string> {
  const stored = await loadDeviceId();
  if (stored) return stored;
  const made = v4({ rng: secureRandomBytes });
  if (!(await saveDeviceId(made))) throw new Error('The device id could not be stored.');
  return made;
}

let inFlight: Promise<string> | null = null;

/**
 * The phone's device id: the stored one, or a new version-4 UUID, stored before this settles.
 * Sign-in, registration and the biometric setting all call it; calls made while one runs share
 * its read-and-make, so two callers never store two ids. Rejects, storing nothing, without a
 * secure random source.
 */
export function ensureDeviceId(): Promise<string> {
  if (inFlight === null) {
    inFlight = readOrMake().finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}
