export { deviceInfo } from './deviceInfo';
export { isIpad } from './isIpad';
export type { DeviceInfo } from './types';
