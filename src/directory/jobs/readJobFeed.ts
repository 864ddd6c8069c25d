import { MAX_FEED_LENGTH, type JobFeedItem } from './jobFeedItem';

/** A feed that has not answered by then is given up. */
const JOB_FEED_TIMEOUT_MS = 20000;

export class JobFeedFailure extends Error {}

/**
 * Reads the jobs feed with a plain GET: no token and none of the instance client's headers.
 * A missing answer, a time-out, an answer outside 2xx and an oversized body all fail, so
 * the caller keeps what it holds.
 */
export async function readJobFeed(
  address: string,
  timeoutMs: number = JOB_FEED_TIMEOUT_MS,
): Promise<JobFeedItem[]> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // The XML parser loads beside the request, the first time the feed is read.
    const [response, { getItemsFromXML }] = await Promise.all([
      fetch(address, { method: 'GET', signal: controller.signal }),
      import('./jobFeed'),
    ]);
    if (!response.ok) throw new JobFeedFailure(`The jobs feed answered ${response.status}`);
    const declared = Number(response.headers.get('content-length'));
    if (declared > MAX_FEED_LENGTH) throw new JobFeedFailure('The jobs feed is too large');
    const text = await response.text();
    if (text.length > MAX_FEED_LENGTH) throw new JobFeedFailure('The jobs feed is too large');
    return getItemsFromXML(text);
  } finally {
    clearTimeout(timer);
  }
}
