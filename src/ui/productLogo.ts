import type { ImageSourcePropType } from 'react-native';

/** The product's logo, for the launch overlay and a sign-in screen without an instance logo. */
export const productLogo: ImageSourcePropType = require('../../assets/images/Zelkor_1024_transparent.png');
