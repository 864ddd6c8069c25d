import type { DeviceInfo } from '../platform/deviceInfo';

/** The app's own user agent, sent by phones in place of the platform's. */
export function userAgent(device: DeviceInfo): string {
  return `Quillstep/${device.appVersion} (${device.systemName} ${device.systemVersion}); ${device.model}; ${device.appName}`;
}
