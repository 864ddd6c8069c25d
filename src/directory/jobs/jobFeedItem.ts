// What the jobs screen needs of the feed without its XML parser, which loads with the first read.

/** One open position of the jobs feed. */
export interface JobFeedItem {
  title: string;
  pubDate?: Date;
  description: string;
  link: string;
  guid: string;
}

/** A feed bigger than this is no job list; it is not parsed. */
export const MAX_FEED_LENGTH = 2_000_000;

/** Only web pages open from the feed; a link of any other kind is not followed. */
export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
