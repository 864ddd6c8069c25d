/** Time for the request itself, whatever the file's size. */
const BASE_MS = 30000;
/** The slowest upload speed still worth waiting for, in bytes a second. */
const SLOWEST_BYTES_PER_SECOND = 25000;
/** When the picker does not tell the size, wait as long as for a large file. */
const UNKNOWN_SIZE_MS = 300000;

/** How long an upload of `bytes` may take before it counts as failed. */
export function uploadLimitMs(bytes: number | undefined): number {
  if (bytes === undefined || !Number.isFinite(bytes) || bytes < 0) return UNKNOWN_SIZE_MS;
  return BASE_MS + Math.ceil((bytes / SLOWEST_BYTES_PER_SECOND) * 1000);
}
