/*
 * Routes requests for the sandbox's HTML pages, images, job feeds and file downloads. handlePage
 * tries the paths in order and returns true once it has answered; a path or method that fits
 * nothing falls through to false, which leaves the response untouched for the caller. Public pages
 * come first, then those that need a page session.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, redirect, send, sendHtml } from '../http/io';
import {
  BROKEN_JOBS_FEED_PATH,
  EXTERNAL_LOGIN_PATH,
  FAILING_JOBS_FEED_PATH,
  JOBS_FEED_PATH,
} from '../seed/instance';
import type { World } from '../world';
import { externalLoginForm, externalLoginToken } from './externalLogin';
import { escapeHtml, page, signInPage } from './html';
import { brokenJobsFeedXml, jobsFeedXml } from './jobsFeed';
import { mediaSvg } from './media';
import { objectPage } from './objectPage';
import { pageUser } from './pageSession';
import { serveFile } from './serveFile';

/** Instance pages that need the page session: objects, groups and apps inside the web view. */
const SIGNED_PAGE = /^\/(webview\/|goto\/|groups\/)/;
/**
 * The name is one path segment; an encoded slash (%2F) still matches, since decoding happens after
 * the match.
 */
const SERVEFILE = /^\/api\/servefile\/([^/]+)$/;
const MEDIA = /^\/media\/([^/]+)\.svg$/;

/** Answers the sandbox's own small pages; false when the path is none of them. */
export async function handlePage(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  pathname: string,
  world: World,
): Promise<boolean> {
  const method = request.method ?? 'GET';
  const media = MEDIA.exec(pathname);
  if (media && method === 'GET') {
    send(response, 200, mediaSvg(decodeURIComponent(media[1])), {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=3600',
    });
    return true;
  }
  if (pathname === '/sign-in' && method === 'GET') {
    sendHtml(response, 200, signInPage(url.searchParams.get('return') ?? '/'));
    return true;
  }
  if (pathname === JOBS_FEED_PATH && method === 'GET') {
    send(response, 200, jobsFeedXml(world.data.jobs), {
      'Content-Type': 'application/rss+xml; charset=utf-8',
    });
    return true;
  }
  if (pathname === BROKEN_JOBS_FEED_PATH && method === 'GET') {
    send(response, 200, brokenJobsFeedXml(world.data.jobs), {
      'Content-Type': 'application/rss+xml; charset=utf-8',
    });
    return true;
  }
  if (pathname === FAILING_JOBS_FEED_PATH && method === 'GET') {
    send(response, 500, 'The feed is down', { 'Content-Type': 'text/plain; charset=utf-8' });
    return true;
  }
  if (pathname === EXTERNAL_LOGIN_PATH) {
    if (method === 'GET') {
      // The un query parameter fills in the user name, and the empty message leaves the notice
      // out.
      sendHtml(response, 200, externalLoginForm(url.searchParams.get('un') ?? '', ''));
      return true;
    }
    if (method === 'POST') {
      const form = new URLSearchParams((await readBody(request)).toString('utf8'));
      // A failed login is also answered with 200, as the form page is the result either way.
      sendHtml(response, 200, externalLoginToken(world, form));
      return true;
    }
  }
  const servefile = SERVEFILE.exec(pathname);
  // One session check covers both file downloads and signed pages.
  if ((servefile || SIGNED_PAGE.test(pathname)) && method === 'GET') {
    const user = pageUser(request, world);
    if (!user) {
      // The path and its query are encoded together, so that an & in the query stays inside the
      // return value.
      redirect(response, `/sign-in?return=${encodeURIComponent(pathname + url.search)}`);
      return true;
    }
    if (servefile) {
      serveFile(response, world, decodeURIComponent(servefile[1]));
      return true;
    }
    sendHtml(response, 200, objectPage(world, user, pathname));
    return true;
  }
  // SIGNED_PAGE needs a slash after webview, so this bare path does not match it and opens without
  // a session.
  if (pathname === '/webview' && method === 'GET') {
    sendHtml(response, 200, page('Zelkor Sandbox', `<p>${escapeHtml('Start page')}</p>`));
    return true;
  }
  return false;
}
