// Test support: a stand-in for `useBiometrics` whose answers a test sets. Every instance reads
// the one shared state and redraws when a test changes it.
//   jest.mock('@/auth/Biometrics', () => require('@/account/testing/fakeBiometrics'));
import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import type * as Biometrics from '@/auth/Biometrics';

// The documents stay the real ones: screens read the flag's cache entry with them.
const actual = jest.requireActual<typeof Biometrics>('@/auth/Biometrics');
export const { GET_IS_BIOMETRIC_VALIDATION_ENABLED, UPDATE_BIOMETRIC_VALIDATION } = actual;

export interface FakeBiometricsState {
  isSensorAvailable: boolean;
  biometricIsEnable: boolean | null | undefined;
  getIsBiometricValidationEnabledLoading: boolean;
  updateBiometricValidationLoading: boolean;
  /** What `handleChangeBiometricValue` resolves; true also stores the written value as the flag. */
  writeResult: boolean;
}

const initial: FakeBiometricsState = {
  isSensorAvailable: true,
  biometricIsEnable: false,
  getIsBiometricValidationEnabledLoading: false,
  updateBiometricValidationLoading: false,
  writeResult: true,
};

let state: FakeBiometricsState = { ...initial };
const listeners = new Set<() => void>();

function publish(changes: Partial<FakeBiometricsState>) {
  state = { ...state, ...changes };
  listeners.forEach((listener) => listener());
}

export const biometricCalls = {
  handleBiometricsAvailability: jest.fn(async () => undefined),
  handleChangeBiometricValue: jest.fn(async ({ biometric_validation }: { biometric_validation: boolean }) => {
    if (state.writeResult) publish({ biometricIsEnable: biometric_validation });
    return state.writeResult;
  }),
  getIsBiometricValidationEnabledRefetch: jest.fn(async (_variables?: { device_id: string }) => undefined),
  triggerSimplePrompt: jest.fn(async () => true),
};

export const fakeBiometrics = {
  /** Back to a phone with a sensor, the flag false and every write accepted; the calls forgotten. */
  reset(changes: Partial<FakeBiometricsState> = {}) {
    state = { ...initial, ...changes };
    Object.values(biometricCalls).forEach((call) => call.mockClear());
  },
  /** Changes what the hook gives, as an answer of the store would, and redraws its readers. */
  set(changes: Partial<FakeBiometricsState>) {
    act(() => publish(changes));
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useBiometrics(_allowDeviceCredentials = false) {
  const current = useSyncExternalStore(subscribe, () => state);
  return { ...current, ...biometricCalls };
}
