import { deviceInfo as platformDeviceInfo } from './deviceInfo';

// Synchronous descriptions of the phone, as texts.
export interface DeviceInfoService {
  getBrand(): string;
  /** A hardware identifier of the phone's model (for example "iPhone14,5"). */
  getDeviceId(): string;
  getModel(): string;
  /** "Handset", "Tablet", "Tv", "Desktop" or "unknown". */
  getDeviceType(): string;
  getAppVersion(): string;
  getPlatformName(): 'android' | 'ios' | 'web';
  getPlatformVersion(): string;
}

/** The platform's implementation; the functions below read it on every call. */
export const deviceInfo: DeviceInfoService = platformDeviceInfo;

export function getBrand(): string {
  return deviceInfo.getBrand();
}
export function getDeviceId(): string {
  return deviceInfo.getDeviceId();
}
export function getModel(): string {
  return deviceInfo.getModel();
}
export function getDeviceType(): string {
  return deviceInfo.getDeviceType();
}
export function getAppVersion(): string {
  return deviceInfo.getAppVersion();
}
export function getPlatformName(): 'android' | 'ios' | 'web' {
  return deviceInfo.getPlatformName();
}
export function getPlatformVersion(): string {
  return deviceInfo.getPlatformVersion();
}
