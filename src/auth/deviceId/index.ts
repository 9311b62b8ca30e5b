export { ensureDeviceId } from './ensureDeviceId';
