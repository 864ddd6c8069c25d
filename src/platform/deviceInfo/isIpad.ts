import { deviceInfo } from './deviceInfo';

/** True on an iPad: the platform is iOS and the device reports a tablet. */
export function isIpad(platform: string, isTablet: boolean = deviceInfo.isTablet): boolean {
  return platform === 'ios' && isTablet;
}
