/*
 * Reads the app's and the device's details once, when the module loads.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

/**
 * Expo answers null for what it cannot tell; React Native's Platform then supplies the system's
 * name and version, and other texts become empty.
 */
export const deviceInfo: DeviceInfo = {
  bundleId: Application.applicationId ?? '',
  appVersion: Application.nativeApplicationVersion ?? '',
  appName: Application.applicationName ?? '',
  systemName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version),
  model: Device.modelName ?? '',
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
};
