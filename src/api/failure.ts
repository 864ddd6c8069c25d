import { TIMEOUT_CODE } from '../util/errors';
import type { AnswerHeaders } from './answer';

export { TIMEOUT_CODE };

/** What a failure keeps of the server's answer, when there was one. */
export interface FailedAnswer {
  status: number;
  data: unknown;
  headers: AnswerHeaders;
}

/**
 * A failed request. It carries the code, the status and the answer, and deliberately not
 * the request's configuration: that holds the "X-token" header, so it must never reach a
 * log or a crash report.
 */
export class ApiFailure extends Error {
  readonly code: string | undefined;
  readonly status: number | undefined;
  readonly response: FailedAnswer | undefined;

  constructor(message: string, code: string | undefined, response?: FailedAnswer) {
    super(message);
    this.name = 'ApiFailure';
    this.code = code;
    this.status = response?.status;
    this.response = response;
  }
}

export const LOGIN_PAGE_CODE = 'ERR_LOGIN_PAGE';
export const UNEXPECTED_ANSWER_CODE = 'ERR_UNEXPECTED_ANSWER';
export const ABORTED_CODE = 'ERR_CANCELED';
export const ANSWER_TOO_LARGE_CODE = 'ERR_ANSWER_TOO_LARGE';

export function isApiFailure(value: unknown): value is ApiFailure {
  return value instanceof ApiFailure;
}

export function timeoutFailure(timeoutMs: number): ApiFailure {
  return new ApiFailure(`No answer within ${timeoutMs} ms`, TIMEOUT_CODE);
}

export function answerTooLargeFailure(limitBytes: number): ApiFailure {
  return new ApiFailure(`The answer is larger than ${limitBytes} bytes`, ANSWER_TOO_LARGE_CODE);
}

/** The caller gave the request up; nobody waits for its answer. */
export function abortedFailure(): ApiFailure {
  return new ApiFailure('The request was given up', ABORTED_CODE);
}

export function isAbortedFailure(value: unknown): boolean {
  return isApiFailure(value) && value.code === ABORTED_CODE;
}
