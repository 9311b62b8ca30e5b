import { config } from '@/config';
import type { DeviceInfoService } from './index';

export const deviceInfo = {
  getBrand: () => 'web',
  getDeviceId: () => 'web',
  getModel: () => 'browser',
  getDeviceType: () => 'unknown',
  getAppVersion: () => config.appVersion,
  getPlatformName: () => 'web',
  getPlatformVersion: () => '',
} satisfies DeviceInfoService;
