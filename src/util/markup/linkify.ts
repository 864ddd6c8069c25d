import { LinkifyIt, type Match } from 'linkify-it';

import { decodeText } from '../index';

import { ELEMENT_TAIL } from './interactiveText';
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

const MARKUP_PREFIX = '[link@';
const HASHTAG_PREFIX = '#';
const TAG_BODY = /^\S+/;
const BLANK = /\s/;

// The matcher finds the prefix in any letter case; the words after it must be lower case.
function markupTail(text: string, pos: number): RegExpExecArray | null {
  return ELEMENT_TAIL.exec(text.slice(pos));
}

function isHashtagStart(text: string, hashIndex: number): boolean {
  // "&#39;" and the like are no tags: a tag begins the text or follows a blank.
  return hashIndex === 0 || BLANK.test(text.charAt(hashIndex - 1));
}

function createLinkify(): LinkifyIt {
  return new LinkifyIt()
    .add(MARKUP_PREFIX, {
      validate: (text, pos) => markupTail(text, pos)?.[0].length ?? 0,
      normalize: (match: TextLink) => {
        const tail = ELEMENT_TAIL.exec(match.raw.slice(MARKUP_PREFIX.length));
        if (!tail) return;
        const [, path, name] = tail;
        match.path = path;
        match.text = decodeText(name);
        const { apiBaseUrl, token } = readAddresses();
        match.url = tokenSignInUrl(apiBaseUrl, token, encodeURIComponent(path));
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
