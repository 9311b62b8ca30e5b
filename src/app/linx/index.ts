export { apiLinxMeta, apiLinxSearch, linxSearchBaseURL } from './linxApi';
export { getDeviceInfo, type DeviceDetectorInput } from './deviceInfo';
export { linxRoutes, linxPageName } from './linxRoutes';
export { describeFailure } from './describeFailure';
export { createLinxMetaEvents, type LinxMetaValue, type LinxCartLine, type LinxSearchItem } from './linxMetaEvents';
export { LinxMetaProvider, useLinxMeta } from './LinxMetaProvider';
