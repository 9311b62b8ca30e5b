/*
 * Both functions check the device id and build the same composite key into one map in the state,
 * so a setting is read back exactly as it was written.
 */
import { missingParameter, storeError } from './errors';
import type { CustomerFixture, State } from './state';

// The biometric setting of purchases: per customer and device id, false until it is set.

function biometricKey(customer: CustomerFixture, deviceId: string): string {
  // The line break keeps the parts apart: customer 1 with device "23" cannot collide with customer
  // 12 and device "3".
  return `${customer.id}\n${deviceId}`;
}

function checkedDeviceId(deviceId: string): string {
  if (deviceId.trim() === '') throw storeError(missingParameter('device_id'));
  return deviceId;
}

export function isBiometricValidationEnabled(state: State, customer: CustomerFixture, deviceId: string): boolean {
  return state.biometricSettings.get(biometricKey(customer, checkedDeviceId(deviceId))) === true;
}

export function setBiometricValidation(state: State, customer: CustomerFixture, deviceId: string, enabled: boolean): boolean {
  state.biometricSettings.set(biometricKey(customer, checkedDeviceId(deviceId)), enabled);
  // Confirms the write, also when enabled is false.
  return true;
}
