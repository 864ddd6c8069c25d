/** Every record of the JSON hub protocol ends with this character. */
export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  Completion: 3,
  Ping: 6,
  Close: 7,
} as const;

export function frame(record: object): string {
  return JSON.stringify(record) + RECORD_SEPARATOR;
}

/**
 * Splits received text into whole records; the unfinished tail is kept for the next read, and
 * a tail longer than `limit` characters fails the read instead of growing without end.
 */
export class RecordReader {
  private pending = '';

  constructor(private readonly limit: number) {}

  read(text: string): unknown[] {
    const parts = (this.pending + text).split(RECORD_SEPARATOR);
    this.pending = parts.pop() ?? '';
    if (this.pending.length > this.limit) {
      this.pending = '';
      throw new RangeError('record too long');
    }
    return parts.filter((part) => part !== '').map((part): unknown => JSON.parse(part));
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function isJsonHandshake(value: unknown): boolean {
  return isRecord(value) && value.protocol === 'json' && value.version === 1;
}
