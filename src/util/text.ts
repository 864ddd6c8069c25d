import { decode } from 'html-entities';

const LINE_BREAK_TAG = /<br\s?\/>/g;
const ANY_TAG = /<[^>]*>/g;
const LINE_BREAK = /\r\n|\n|\r/g;

/** Plain text for a server HTML fragment. */
export function decodeText(
  text: string | null | undefined,
  flattenLines = false,
  uriDecode = false,
): string {
  if (!text) return '';
  let result = text;
  if (uriDecode) {
    try {
      result = decodeURIComponent(result);
    } catch {
      // A malformed encoding is shown as it came.
    }
  }
  result = result.replace(LINE_BREAK_TAG, '\n').replace(ANY_TAG, '');
  if (flattenLines) result = result.replace(LINE_BREAK, ' ');
  return decode(result);
}

/** Notification texts and search captions arrive with doubled blanks and stray quote entities. */
export function cleanUpNotificationText<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/ {2}/g, ' ').replace(/&quot;/g, '') as T;
}

export function getDomainFromUrl(address: string): string {
  return address
    .replace(/^https?:\/\//, '')
    .replace(/^www\./, '')
    .split('?')[0]
    .split('/')[0]
    .split('&')[0];
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Replaces every literal occurrence; the replacement is taken literally too ("$&" stays). */
export function replaceAll(text: string, find: string, replacement: string): string {
  if (find === '') return text;
  return text.split(find).join(replacement);
}

export function getIndicesOf(needle: string, text: string, caseSensitive = false): number[] {
  if (needle.length === 0) return [];
  const haystack = caseSensitive ? text : text.toLowerCase();
  const wanted = caseSensitive ? needle : needle.toLowerCase();
  const indices: number[] = [];
  let from = 0;
  for (;;) {
    const index = haystack.indexOf(wanted, from);
    if (index < 0) return indices;
    indices.push(index);
    from = index + wanted.length;
  }
}

export function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}

export function decapitalizeFirstLetter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toLowerCase() + text.slice(1)) as T;
}

const VIDEO_HOSTS = ['youtube.com', 'youtu.be', 'youtube-nocookie.com'];
const VIDEO_ID = /^.*(youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=)([^#&?]*).*/;
// The service's ids use this alphabet only; anything else would be written into the embed address.
const VIDEO_ID_ALPHABET = /^[A-Za-z0-9_-]+$/;

function hostOf(address: string): string {
  return address
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .split(/[/?#]/)[0]
    .replace(/^[^@]*@/, '')
    .replace(/:\d+$/, '')
    .toLowerCase();
}

function isVideoHost(address: string): boolean {
  const host = hostOf(address);
  return VIDEO_HOSTS.some((videoHost) => host === videoHost || host.endsWith(`.${videoHost}`));
}

/**
 * The video id of a video-service address, else undefined. Only the video service's own
 * hosts count, so an intranet path that happens to hold "v/" or "embed/" is no video.
 */
export function getYoutubeIdFromUrl(address: string | null | undefined): string | undefined {
  if (!address || !isVideoHost(address)) return undefined;
  const id = VIDEO_ID.exec(address)?.[2];
  return id !== undefined && VIDEO_ID_ALPHABET.test(id) ? id : undefined;
}

export function getYoutubeEmbedUrl(id: string): string {
  return `https://www.youtube.com/embed/${id}`;
}
