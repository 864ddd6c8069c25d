import type { AxiosResponse } from 'axios';

import { lowerCaseHeaders } from './answer';
import { ApiFailure, LOGIN_PAGE_CODE } from './failure';

const LOGIN_PAGE_HEADER = 'x-login-page';
const SIGN_IN_ADDRESS_MARK = 'sign-in?return';

function textField(source: unknown, field: string): string {
  if (typeof source !== 'object' || source === null) return '';
  const value = (source as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/** The address a request ended at after redirects: XHR names it one way, Node another. */
export function finalAddress(request: unknown): string {
  const node = typeof request === 'object' && request !== null ? request : {};
  return (
    textField(request, 'responseURL') ||
    textField((node as Record<string, unknown>).res, 'responseUrl')
  );
}

/**
 * An ended session is answered with the instance's sign-in page and status 200, so a
 * successful status alone does not mean the call worked.
 */
export function loginPageInterceptor(response: AxiosResponse): AxiosResponse | Promise<never> {
  const headers = lowerCaseHeaders(response.headers);
  const onLoginPage =
    headers[LOGIN_PAGE_HEADER] !== undefined ||
    finalAddress(response.request).includes(SIGN_IN_ADDRESS_MARK);
  if (!onLoginPage) return response;
  return Promise.reject(
    new ApiFailure('Answered by the sign-in page', LOGIN_PAGE_CODE, {
      status: response.status,
      data: response.data,
      headers,
    }),
  );
}
