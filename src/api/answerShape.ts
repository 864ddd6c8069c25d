import { list, type Decoder } from '../util/decode';
import type { ApiAnswer } from './answer';
import { ApiFailure, UNEXPECTED_ANSWER_CODE } from './failure';

/**
 * What an operation's callers rely on the body being, decoded once as it arrives. A list
 * answer must be a list (entries that do not fit are dropped); a record answer must fit its
 * record; an optional record gives null when it does not.
 */
export type AnswerShape<T> = (answer: ApiAnswer<unknown>) => T;

function unexpected(answer: ApiAnswer<unknown>): ApiFailure {
  return new ApiFailure('Unexpected answer', UNEXPECTED_ANSWER_CODE, answer);
}

export function listOf<T>(entry: Decoder<T>): AnswerShape<T[]> {
  const decode = list(entry);
  return (answer) => {
    const decoded = decode(answer.data);
    if (decoded === undefined) throw unexpected(answer);
    return decoded;
  };
}

export function recordOf<T>(decode: Decoder<T>): AnswerShape<T> {
  return (answer) => {
    const decoded = decode(answer.data);
    if (decoded === undefined) throw unexpected(answer);
    return decoded;
  };
}

export function optionalRecordOf<T>(decode: Decoder<T>): AnswerShape<T | null> {
  return (answer) => decode(answer.data) ?? null;
}
