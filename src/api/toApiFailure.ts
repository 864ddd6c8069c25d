import { isAxiosError } from 'axios';

import { lowerCaseHeaders } from './answer';
import { ApiFailure } from './failure';

/** A check of ours that ended a redirect arrives wrapped, once or twice, by the HTTP layer. */
function ownFailureInside(thrown: unknown): ApiFailure | undefined {
  let cause: unknown = thrown;
  for (let depth = 0; depth < 3 && cause instanceof Error; depth += 1) {
    cause = cause.cause;
    if (cause instanceof ApiFailure) return cause;
  }
  return undefined;
}

/** Turns whatever the HTTP layer threw into an `ApiFailure`, leaving its configuration behind. */
export function toApiFailure(thrown: unknown): ApiFailure {
  if (thrown instanceof ApiFailure) return thrown;
  const ours = ownFailureInside(thrown);
  if (ours) return ours;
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
