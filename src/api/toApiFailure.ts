import { isAxiosError } from 'axios';

import { lowerCaseHeaders } from './answer';
import { ApiFailure } from './failure';

/** Turns whatever the HTTP layer threw into an `ApiFailure`, leaving its configuration behind. */
export function toApiFailure(thrown: unknown): ApiFailure {
  if (thrown instanceof ApiFailure) return thrown;
  if (isAxiosError(thrown)) {
    const answer = thrown.response;
    return new ApiFailure(
      thrown.message,
      thrown.code,
      answer && {
        status: answer.status,
        data: answer.data,
        headers: lowerCaseHeaders(answer.headers),
      },
    );
  }
  return new ApiFailure(thrown instanceof Error ? thrown.message : String(thrown), undefined);
}
