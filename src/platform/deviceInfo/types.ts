/** What the app needs to know about the device and the running build. */
export interface DeviceInfo {
  /** The application id the variant table is keyed by. */
  bundleId: string;
  appVersion: string;
  appName: string;
  systemName: string;
  systemVersion: string;
  model: string;
  isTablet: boolean;
}
