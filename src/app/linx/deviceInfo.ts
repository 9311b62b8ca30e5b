import {
  getAppVersion,
  getBrand,
  getDeviceId,
  getDeviceType,
  getModel,
  getPlatformName,
  getPlatformVersion,
} from '@/platform/deviceInfo';

/** The phone's description; named and laid out as the store's GraphQL input of the same name. */
export interface DeviceDetectorInput {
  client: {
    engine: string;
    engine_version: string;
    family: string;
    name: string;
    short_name: string;
    type: string;
    version: string;
  };
  device: {
    brand: string;
    id: string;
    model: string;
    type: string;
  };
  os: {
    family: string;
    name: string;
    platform: string;
    short_name: string;
    version: string;
  };
}

// One record for the whole app: the order placement sends it whole and every event reads
// its device id, so all of them must see the same values.
const deviceRecord: DeviceDetectorInput = {
  client: { engine: '', engine_version: '', family: '', name: '', short_name: '', type: '', version: '' },
  device: { brand: '', id: '', model: '', type: '' },
  os: { family: '', name: '', platform: '', short_name: '', version: '' },
};

/** Refreshes the shared device record in place and returns it (the record itself, not a copy). */
export function getDeviceInfo(): DeviceDetectorInput {
  const { client, device, os } = deviceRecord;
  client.name = 'pomarelo';
  client.type = 'app';
  client.version = getAppVersion();
  device.brand = getBrand();
  device.id = getDeviceId();
  device.model = getModel();
  device.type = getDeviceType();
  const platform = getPlatformName();
  os.family = platform;
  os.name = platform;
  os.version = String(getPlatformVersion());
  return deviceRecord;
}
