import { getIsConnected, getIsPageLeaving } from './flags';

export type ErrorRecordType = 'error' | 'warning' | 'info';

/** One entry of the error slice, shown by the error modal by its language tag. */
export interface ErrorRecord {
  type: ErrorRecordType;
  langTag: string;
  titleLangTag?: string;
}

/** The code of a request that got no answer in time. */
export const TIMEOUT_CODE = 'ECONNABORTED';

function failureCode(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { code?: unknown }).code
    : undefined;
}

/**
 * Turns a failed call into the record the error modal shows. Time-outs and anything that
 * fails while the device is offline show nothing: the user already knows, or will retry.
 * Nor does a call the browser cuts short as the page goes away (a reload during a publish):
 * it may well have reached the instance, and a stale failure would greet the next start.
 */
export function formatError(failure?: unknown): ErrorRecord | undefined {
  if (!getIsConnected() || getIsPageLeaving()) return undefined;
  if (failureCode(failure) === TIMEOUT_CODE) return undefined;
  return { type: 'error', langTag: 'TeknisktFel' };
}
