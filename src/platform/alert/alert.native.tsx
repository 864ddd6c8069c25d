import { Alert, BackHandler, Platform } from 'react-native';

import type { AlertService } from './types';

const service: AlertService = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
  // iOS offers apps no way to close themselves.
  closeApp: () => {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  AlertHost: () => null,
};

export const { alert, closeApp, AlertHost } = service;
