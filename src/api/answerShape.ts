import type { ApiAnswer } from './answer';
import { ApiFailure, UNEXPECTED_ANSWER_CODE } from './failure';

/**
 * What an operation's callers rely on the body being. A list answer must be a list; a
 * record answer must be a record, whose named list fields are read as empty when the server
 * leaves them null; an optional record may also be absent, which gives null.
 */
export type AnswerShape =
  | { kind: 'list' }
  | { kind: 'record'; listFields?: readonly string[] }
  | { kind: 'optionalRecord' };

export const LIST: AnswerShape = { kind: 'list' };
export const RECORD: AnswerShape = { kind: 'record' };
export const OPTIONAL_RECORD: AnswerShape = { kind: 'optionalRecord' };

export function recordWithLists(...listFields: string[]): AnswerShape {
  return { kind: 'record', listFields };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withEmptyLists(record: Record<string, unknown>, fields: readonly string[]) {
  const missing = fields.filter((field) => !Array.isArray(record[field]));
  if (missing.length === 0) return record;
  return { ...record, ...Object.fromEntries(missing.map((field) => [field, []])) };
}

function unexpected(answer: ApiAnswer<unknown>): ApiFailure {
  return new ApiFailure('Unexpected answer', UNEXPECTED_ANSWER_CODE, answer);
}

/** Checks the body against the shape; throws an `ApiFailure` when it does not fit. */
export function shapedData(answer: ApiAnswer<unknown>, shape: AnswerShape): unknown {
  const { data } = answer;
  switch (shape.kind) {
    case 'list':
      if (Array.isArray(data)) return data;
      throw unexpected(answer);
    case 'record':
      if (isRecord(data)) return withEmptyLists(data, shape.listFields ?? []);
      throw unexpected(answer);
    case 'optionalRecord':
      return isRecord(data) ? data : null;
  }
}
