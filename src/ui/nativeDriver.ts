import { Platform } from 'react-native';

/** Animations run on the native thread where there is one; the web has no native driver. */
export const useNativeDriver = Platform.OS !== 'web';
