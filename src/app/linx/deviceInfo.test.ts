/*
 * Checks the record `getDeviceInfo` fills from the platform's answers, with the getters it reads
 * spied to fixed values. One test pins the layout and key order, the other that repeated calls
 * share a single object. The spies are set once for the whole file, so the tests depend on their
 * order.
 */
import { deviceInfo } from '@/platform/deviceInfo';

import { getDeviceInfo } from './deviceInfo';

// The phone's answers, in place of the running platform's.
const phone = {
  getBrand: jest.spyOn(deviceInfo, 'getBrand').mockReturnValue('Apple'),
  getDeviceId: jest.spyOn(deviceInfo, 'getDeviceId').mockReturnValue('iPhone14,5'),
  getModel: jest.spyOn(deviceInfo, 'getModel').mockReturnValue('iPhone 13'),
  getDeviceType: jest.spyOn(deviceInfo, 'getDeviceType').mockReturnValue('Handset'),
  getAppVersion: jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('3.2.1'),
  getPlatformName: jest.spyOn(deviceInfo, 'getPlatformName').mockReturnValue('ios'),
  getPlatformVersion: jest.spyOn(deviceInfo, 'getPlatformVersion').mockReturnValue('17.4'),
};

describe('getDeviceInfo', () => {
  it('fills the device record in its fixed layout', () => {
    const record = getDeviceInfo();
    expect(record).toEqual({
      client: {
        engine: '',
        engine_version: '',
        family: '',
        name: 'pomarelo',
        short_name: '',
        type: 'app',
        version: '3.2.1',
      },
      device: { brand: 'Apple', id: 'iPhone14,5', model: 'iPhone 13', type: 'Handset' },
      os: { family: 'ios', name: 'ios', platform: '', short_name: '', version: '17.4' },
    });
    // `toEqual` ignores key order, so the order is compared separately as a list of names.
    expect(Object.keys(record.client)).toEqual(['engine', 'engine_version', 'family', 'name', 'short_name', 'type', 'version']);
    expect(Object.keys(record.os)).toEqual(['family', 'name', 'platform', 'short_name', 'version']);
  });

  it('returns the same record every time, with the newest values', () => {
    const first = getDeviceInfo();
    // Nothing in this file puts iPhone 13 back afterwards, so the layout test has to run before
    // this one.
    phone.getModel.mockReturnValue('iPhone 15');
    phone.getPlatformVersion.mockReturnValue('18.0');
    const second = getDeviceInfo();
    expect(second).toBe(first);
    // `first` was taken before the change and still shows iPhone 15, because the second call
    // rewrote the same object.
    expect(first.device.model).toBe('iPhone 15');
    expect(first.os.version).toBe('18.0');
  });
});
