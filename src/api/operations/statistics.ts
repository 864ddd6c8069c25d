/*
 * Sends usage reports to the server through `post`. No answer shape is passed, so what comes back
 * stays `unknown`.
 */
import type { ApiAnswer } from '../answer';
import { enc } from '../query';
import { post } from './verbs';

export function postAppVisit(eventType: number | string): Promise<ApiAnswer<unknown>> {
  return post(`startdeliver/appvisit?eventType=${enc(eventType)}`);
}

export function postStatisticsVisit(url: string, userId: number): Promise<ApiAnswer<unknown>> {
  // The body is a list even for a single visit.
  return post('statistics/visits', [{ UserId: userId, Url: url }]);
}

export function postStatisticsUserSessionInit(): Promise<ApiAnswer<unknown>> {
  return post('statistics/usersessioninit');
}
