import type { ApiAnswer } from '../answer';
import type { AnswerShape } from '../answerShape';
import { send } from '../transport';

export function get<T = unknown>(
  path: string,
  shape?: AnswerShape,
  signal?: AbortSignal,
): Promise<ApiAnswer<T>> {
  return send<T>({ method: 'GET', path, shape, signal });
}

export function post<T = unknown>(
  path: string,
  body?: unknown,
  shape?: AnswerShape,
): Promise<ApiAnswer<T>> {
  return send<T>({ method: 'POST', path, body, shape });
}

export function put<T = unknown>(
  path: string,
  body?: unknown,
  shape?: AnswerShape,
): Promise<ApiAnswer<T>> {
  return send<T>({ method: 'PUT', path, body, shape });
}

export function remove(path: string): Promise<ApiAnswer<unknown>> {
  return send({ method: 'DELETE', path });
}
