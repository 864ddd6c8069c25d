import { openWithSystem, type SystemOpener } from './systemOpener';

/** What a tap on a link leads to. */
export type LinkPressAction =
  | { kind: 'search'; query: string }
  | { kind: 'webView'; path: string }
  | { kind: 'system'; address: string };

/** The pressed link: its address, shown text and, for a markup link, its target path. */
export interface PressedLink {
  url: string;
  text: string;
  path?: string;
}

/** The standard rule, or the one for the text of a feed post. */
export type LinkPressRule = 'standard' | 'postText';

const SEARCH_ADDRESS = '/sok?q=';
const PERSON_TARGET = /\/goto\/1\/(\d+)/;
const ABSOLUTE_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)(.*)$/is;

function personId(link: PressedLink): string | undefined {
  return PERSON_TARGET.exec(link.path ?? link.url)?.[1];
}

/** Host and port of an instance entry, which may be written with or without a scheme. */
function entryHost(entry: string): string {
  const match = ABSOLUTE_ADDRESS.exec(entry);
  return (match ? match[1] : entry.split(/[/?#]/)[0]).toLowerCase();
}

/**
 * The path, query and fragment of an address whose host is one of the instance's, else
 * undefined. The host is parsed, never searched for, so an outside address that merely
 * holds the instance's name stays outside.
 */
export function instancePath(address: string, instanceUrls: readonly string[]): string | undefined {
  const match = ABSOLUTE_ADDRESS.exec(address);
  if (!match) return undefined;
  const host = match[1].slice(match[1].lastIndexOf('@') + 1).toLowerCase();
  if (!instanceUrls.some((entry) => entry && entryHost(entry) === host)) return undefined;
  const rest = match[2];
  return rest.startsWith('/') ? rest : `/${rest}`;
}

export function getLinkPressAction(
  link: PressedLink,
  rule: LinkPressRule,
  instanceUrls: readonly string[] = [],
): LinkPressAction {
  if ((link.path ?? link.url).includes(SEARCH_ADDRESS)) return { kind: 'search', query: link.text };
  const person = personId(link);
  if (person !== undefined) return { kind: 'webView', path: `/goto/${person}` };
  // A markup link's address carries the sign-in token: it opens its path in the app only.
  if (link.path !== undefined) return { kind: 'webView', path: link.path };
  if (rule === 'postText') {
    if (link.url.startsWith('/')) return { kind: 'webView', path: link.url };
    const path = instancePath(link.url, instanceUrls);
    if (path !== undefined) return { kind: 'webView', path };
  }
  return { kind: 'system', address: link.url };
}

/** How a screen carries out a tap: its two routes and the system's opener. */
export interface LinkPressContext {
  openSearchPage(query: string): void;
  openWebViewPage(path: string): void;
  opener: SystemOpener;
  platform: string;
  instanceUrls?: readonly string[];
}

export function pressLink(link: PressedLink, rule: LinkPressRule, context: LinkPressContext): void {
  const action = getLinkPressAction(link, rule, context.instanceUrls);
  if (action.kind === 'search') context.openSearchPage(action.query);
  else if (action.kind === 'webView') context.openWebViewPage(action.path);
  else void openWithSystem(action.address, context.opener, context.platform);
}
