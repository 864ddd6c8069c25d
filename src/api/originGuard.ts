import type { AxiosResponse } from 'axios';

import { ApiFailure } from './failure';
import { finalAddress } from './loginPageInterceptor';

export const FOREIGN_ORIGIN_CODE = 'ERR_FOREIGN_ORIGIN';

export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

export function foreignOriginFailure(): ApiFailure {
  return new ApiFailure(
    'The answer came from another address than the instance',
    FOREIGN_ORIGIN_CODE,
  );
}

/** Where a redirect leads, as the Node HTTP client describes the next hop. */
interface RedirectHop {
  href?: string;
  protocol?: string;
  host?: string;
  hostname?: string;
  port?: string | number;
}

function hopAddress(hop: RedirectHop): string {
  if (hop.href) return hop.href;
  const port = hop.port ? `:${hop.port}` : '';
  return `${hop.protocol ?? ''}//${hop.hostname ?? hop.host ?? ''}${port}`;
}

/**
 * Refuses to follow a redirect to another origin before anything (token, password, body)
 * is sent there. Node's HTTP client calls it before each hop; throwing ends the request.
 */
export function refuseForeignRedirect(instanceOrigin: string | undefined) {
  return (hop: RedirectHop): void => {
    if (originOf(hopAddress(hop)) !== instanceOrigin) throw foreignOriginFailure();
  };
}

/**
 * An answer that arrived from another origin than the one asked is a failure whose body is
 * never used: a redirect must not hand the app another server's records or addresses.
 */
export function foreignOriginInterceptor(response: AxiosResponse): AxiosResponse | Promise<never> {
  const reached = finalAddress(response.request);
  if (!reached) return response;
  // Every path is joined to the base address, so the base names the origin asked.
  const asked = originOf(response.config.baseURL ?? '');
  return originOf(reached) === asked ? response : Promise.reject(foreignOriginFailure());
}
