/*
 * Turns each HTTP method used here into a small function that builds the request object for
 * `send`, which does the actual work.
 */
import type { ApiAnswer } from '../answer';
import type { AnswerShape } from '../answerShape';
import { send } from '../transport';

export function get<T = unknown>(
  path: string,
  shape?: AnswerShape<T>,
  signal?: AbortSignal,
): Promise<ApiAnswer<T>> {
  // Only `get` accepts an abort signal; the writing verbs offer no way to cancel.
  return send({ method: 'GET', path, shape, signal });
}

export function post<T = unknown>(
  path: string,
  body?: unknown,
  shape?: AnswerShape<T>,
): Promise<ApiAnswer<T>> {
  return send({ method: 'POST', path, body, shape });
}

export function put<T = unknown>(
  path: string,
  body?: unknown,
  shape?: AnswerShape<T>,
): Promise<ApiAnswer<T>> {
  return send({ method: 'PUT', path, body, shape });
}

export function remove(path: string): Promise<ApiAnswer<unknown>> {
  return send({ method: 'DELETE', path });
}
