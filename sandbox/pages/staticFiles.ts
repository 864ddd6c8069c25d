/*
 * Answers requests for the web app from a build directory on disk. A path is first resolved inside
 * that directory, then checked to be a real file, and index.html takes its place when either step
 * yields nothing. Without an index.html there is no build to serve, so a 404 page explains how to
 * make one.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';

import { send, sendHtml } from '../http/io';
import { page } from './html';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file under `root` that `pathname` names, or none when it would leave `root`. */
export function fileUnder(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    // Decoding comes before the containment check, so `%2e%2e` is judged as `..`; a malformed
    // escape such as `%zz` throws and counts as no file.
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading dot turns `/app.js` into `./app.js`; `resolve` would otherwise take the absolute
  // path and discard `root`.
  const file = resolve(root, `.${decoded}`);
  const inside = relative(root, file);
  if (inside.startsWith('..') || isAbsolute(inside)) return undefined;
  return file;
}

/**
 * Serves the single-page web build: a file of it when the path names one, else its
 * index.html, so that every page address opens the app.
 */
export async function serveWebBuild(
  response: ServerResponse,
  distDir: string | undefined,
  pathname: string,
  headOnly: boolean,
): Promise<void> {
  const root = distDir ? resolve(distDir) : undefined;
  const index = root ? join(root, 'index.html') : undefined;
  if (!root || !index || !(await isFile(index))) {
    sendHtml(
      response,
      404,
      page('No web build', '<p>The web build is missing: run <code>npm start</code>.</p>'),
    );
    return;
  }
  const file = fileUnder(root, pathname);
  // The path `/` resolves to the root directory itself, which `isFile` rejects, so it too ends at
  // the index.
  const target = file && (await isFile(file)) ? file : index;
  const body = await readFile(target);
  const type = contentTypes[extname(target).toLowerCase()] ?? 'application/octet-stream';
  const caching = target === index ? 'no-cache' : 'public, max-age=3600';
  send(response, 200, headOnly ? Buffer.alloc(0) : body, {
    'Content-Type': type,
    'Cache-Control': caching,
  });
}
