import { LinkifyIt, type Match } from 'linkify-it';

import { decodeText } from '../index';

import { elementTailReader, MARKUP_OPENING, readWholeElement } from './elementScanner';
import { tokenSignInUrl } from './tokenSignInUrl';

/** A found link; a markup link also keeps its target path for the press rules. */
export type TextLink = Match & { path?: string };

/** Where found links point: the instance's addresses and the token that signs pages in. */
export interface LinkAddresses {
  baseUrl: string;
  apiBaseUrl: string;
  token: string;
}

const NO_ADDRESSES: LinkAddresses = { baseUrl: '', apiBaseUrl: '', token: '' };

// The client registers where its addresses are read, so this folder stays free of it and
// links always point at the instance signed in at the time of matching.
let readAddresses: () => LinkAddresses = () => NO_ADDRESSES;

/** Called once by the client; every later match reads the addresses through it. */
export function registerLinkAddresses(read: () => LinkAddresses): void {
  readAddresses = read;
}

const MARKUP_PREFIX = MARKUP_OPENING;
const HASHTAG_PREFIX = '#';
const TAG_BODY = /^\S+/;
const BLANK = /\s/;

// The matcher finds the prefix in any letter case; the words after it must be lower case.
// It hands each check only a window of the text being scanned, a new string every time,
// so the tail is read on the whole text instead: one reader per scan, asked at rising
// positions, keeps a scan linear however many openings the text holds.
let scanned:
  { text: string; readTail: ReturnType<typeof elementTailReader>; at: number } | undefined;

function markupTailLength(window: string, pos: number): number {
  const sameScan =
    scanned !== undefined &&
    pos >= scanned.at &&
    window.length <= scanned.text.length &&
    window.charCodeAt(pos - 1) === scanned.text.charCodeAt(pos - 1);
  const readTail = sameScan && scanned ? scanned.readTail : elementTailReader(window, false);
  if (scanned && sameScan) scanned.at = pos;
  const tail = readTail(pos);
  // The element must end inside the window, as with any other link the matcher takes.
  return tail && tail.to <= window.length ? tail.to - pos : 0;
}

/** Scans note the text they scan, for the markup checks above. */
class MarkupLinkify extends LinkifyIt {
  private scanning<T>(text: string, scan: () => T): T {
    scanned = { text, readTail: elementTailReader(text, false), at: 0 };
    try {
      return scan();
    } finally {
      scanned = undefined;
    }
  }

  override test(text: string): boolean {
    return this.scanning(text, () => super.test(text));
  }

  override match(text: string): ReturnType<LinkifyIt['match']> {
    return this.scanning(text, () => super.match(text));
  }

  override matchAtStart(text: string): ReturnType<LinkifyIt['matchAtStart']> {
    return this.scanning(text, () => super.matchAtStart(text));
  }
}

function isHashtagStart(text: string, hashIndex: number): boolean {
  // "&#39;" and the like are no tags: a tag begins the text or follows a blank.
  return hashIndex === 0 || BLANK.test(text.charAt(hashIndex - 1));
}

function createLinkify(): LinkifyIt {
  return new MarkupLinkify()
    .add(MARKUP_PREFIX, {
      validate: (text, pos) => markupTailLength(text, pos),
      normalize: (match: TextLink) => {
        const tail = readWholeElement(match.raw);
        match.path = tail.path;
        match.text = decodeText(tail.name);
        const { apiBaseUrl, token } = readAddresses();
        match.url = tokenSignInUrl(apiBaseUrl, token, encodeURIComponent(tail.path));
      },
    })
    .add(HASHTAG_PREFIX, {
      validate: (text, pos) =>
        isHashtagStart(text, pos - 1) ? (TAG_BODY.exec(text.slice(pos))?.[0].length ?? 0) : 0,
      normalize: (match) => {
        match.text = match.raw;
        match.url = `${readAddresses().baseUrl}/sok?q=${encodeURIComponent(match.raw)}`;
      },
    });
}

/**
 * The one link matcher for texts of posts, comments, messages and notifications; its
 * matches are `TextLink`s pointing at the instance the client talks to.
 */
export const linkify = createLinkify();
