import { nativeApplicationVersion } from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoService } from './index';

const deviceTypeNames: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.TV]: 'Tv',
  [Device.DeviceType.DESKTOP]: 'Desktop',
};

export const deviceInfo = {
  getBrand: () => Device.brand ?? '',
  getDeviceId: () => String(Device.modelId ?? Device.designName ?? ''),
  getModel: () => Device.modelName ?? '',
  getDeviceType: () => (Device.deviceType === null ? 'unknown' : (deviceTypeNames[Device.deviceType] ?? 'unknown')),
  getAppVersion: () => nativeApplicationVersion ?? '',
  getPlatformName: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getPlatformVersion: () => String(Platform.Version),
} satisfies DeviceInfoService;
