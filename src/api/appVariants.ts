import { Platform } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';

/** One build's configuration row, picked by the running app's bundle identifier. */
export interface AppVariant {
  isCustomApp: boolean;
  bundleIds: string[];
  baseUrl: string;
  pushAppId: string;
  preDefinedInstanceDomain: string;
  externalLogin?: string;
  haltraSpecialTab?: boolean;
}

// Every value below is build configuration. Without settings, every row points at the
// local sandbox instance: the web build at the origin that serves it, phones at the
// sandbox's default port on the development machine.
const sandboxAddress =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location.origin
    : 'http://localhost:8090';

const sharedServer = process.env.EXPO_PUBLIC_SHARED_BASE_URL || sandboxAddress;
const dedicatedServer = process.env.EXPO_PUBLIC_DEDICATED_BASE_URL || sandboxAddress;
const ownServer = process.env.EXPO_PUBLIC_OWN_SERVER_BASE_URL || sandboxAddress;
const externalLogin = process.env.EXPO_PUBLIC_EXTERNAL_LOGIN_URL || `${ownServer}/external-login`;

function pushAppId(row: number): string {
  return `00000000-0000-4000-8000-${String(row).padStart(12, '0')}`;
}

function customerRow(row: number, bundleIds: string[], domain: string): AppVariant {
  return {
    isCustomApp: true,
    bundleIds,
    baseUrl: sharedServer,
    pushAppId: pushAppId(row),
    preDefinedInstanceDomain: domain,
  };
}

const defaultVariants: AppVariant[] = [
  {
    isCustomApp: false,
    bundleIds: [
      process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.zelkor.app',
      process.env.EXPO_PUBLIC_ANDROID_BUNDLE_ID || 'com.zelkor.android',
    ],
    baseUrl: sharedServer,
    pushAppId: pushAppId(0),
    preDefinedInstanceDomain: '',
  },
  customerRow(1, ['com.zelkor.customer1'], '@customer1.example'),
  customerRow(2, ['com.zelkor.customer2'], '@customer2.example'),
  customerRow(3, ['com.zelkor.customer3', 'com.zelkor.customer3.android'], '@customer3.example'),
  customerRow(4, ['com.zelkor.customer4'], '@customer4.example'),
  customerRow(5, ['com.zelkor.customer5'], '@customer5.example'),
  customerRow(6, ['com.zelkor.customer6'], '@customer6.example'),
  customerRow(7, ['com.zelkor.customer7', 'com.zelkor.customer7.android'], '@customer7.example'),
  customerRow(8, ['com.zelkor.customer8'], '@customer8.example'),
  customerRow(9, ['com.zelkor.customer9'], '@customer9.example'),
  customerRow(10, ['com.zelkor.customer10'], '@customer10.example'),
  customerRow(11, ['com.zelkor.customer11'], '@customer11.example'),
  customerRow(12, ['com.zelkor.customer12'], '@customer12.example'),
  {
    isCustomApp: true,
    bundleIds: ['com.zelkor.dedicated'],
    baseUrl: dedicatedServer,
    pushAppId: pushAppId(13),
    preDefinedInstanceDomain: '',
  },
  {
    isCustomApp: true,
    bundleIds: ['com.zelkor.ownserver'],
    baseUrl: ownServer,
    pushAppId: pushAppId(14),
    preDefinedInstanceDomain: '@ownserver.example',
    externalLogin,
    haltraSpecialTab: true,
  },
];

/**
 * A build may replace rows by position with the JSON setting EXPO_PUBLIC_APP_VARIANTS
 * (a list of partial rows); the row shapes and their order stay.
 */
export function withOverrides(rows: AppVariant[], json: string | undefined): AppVariant[] {
  if (!json) return rows;
  try {
    const overrides: unknown = JSON.parse(json);
    if (!Array.isArray(overrides)) return rows;
    return rows.map((row, index) => {
      const override: unknown = overrides[index];
      return override && typeof override === 'object' ? { ...row, ...override } : row;
    });
  } catch {
    return rows;
  }
}

export const appVariants: readonly AppVariant[] = withOverrides(
  defaultVariants,
  process.env.EXPO_PUBLIC_APP_VARIANTS,
);

/** The first row listing the id (exact, case-sensitive); row 0 when none does. */
export function findVariant(rows: readonly AppVariant[], bundleId: string): AppVariant {
  return rows.find((row) => row.bundleIds.includes(bundleId)) ?? rows[0];
}

export function getConfig(bundleId: string): AppVariant {
  return findVariant(appVariants, bundleId);
}

/** The running app's row, fixed for the life of the process. */
export const appVariant: AppVariant = getConfig(deviceInfo.bundleId);
