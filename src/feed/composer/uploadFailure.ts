import { formatError, type ErrorRecord } from '../../util';

/**
 * The record of a failed upload. Unlike other calls, a time-out is reported too: the user
 * is waiting for the picked files and must learn that they were not taken.
 */
export function uploadFailure(failure: unknown): ErrorRecord {
  return formatError(failure) ?? { type: 'error', langTag: 'TeknisktFel' };
}
