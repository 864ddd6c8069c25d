import { ApiClient } from '../api';
import { appVariant } from '../api/appVariants';
import { instanceScheme } from '../api/instanceScheme';
import type { Instance } from '../api/records/instance';

const API_PATH = '/api/v1/';

export interface ServiceAddresses {
  baseUrl: string;
  apiBaseUrl: string;
}

export function switchAddresses({ baseUrl, apiBaseUrl }: ServiceAddresses): void {
  ApiClient.setBaseUrl(baseUrl);
  ApiClient.setApiBaseUrl(apiBaseUrl);
}

/** The instance's own addresses; none when it names no host to reach it at. */
export function instanceAddresses(instance: Instance): ServiceAddresses | undefined {
  const host = instance.instanceUrls?.[0];
  if (typeof host !== 'string' || host.trim() === '') return undefined;
  const baseUrl = `${instanceScheme(host, ApiClient.getBaseUrl())}://${host.trim()}`;
  return { baseUrl, apiBaseUrl: baseUrl + API_PATH };
}

/**
 * Back to the variant's own server, so that a user name and a password typed next never go
 * to the organisation signed in before.
 */
export function switchToVariantAddresses(): void {
  const baseUrl = appVariant.baseUrl.replace(/\/+$/, '');
  switchAddresses({ baseUrl, apiBaseUrl: baseUrl + API_PATH });
}
