/*
 * Sends a file held in the world's data as a download, or a JSON 404 when the id matches none.
 */
import type { ServerResponse } from 'node:http';

import { send, sendJson } from '../http/io';
import type { World } from '../world';

/** The file name as "content-disposition" gives it: a plain form and a UTF-8 form. */
export function contentDisposition(name: string): string {
  // `Agenda "Monday".csv` becomes `Agenda Monday.csv` here, since a quote would end the quoted
  // form early; the UTF-8 form keeps it as `%22`.
  const plain = name.replace(/[^\x20-\x7e]/g, '_').replace(/["\\]/g, '');
  return `attachment; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

export function serveFile(response: ServerResponse, world: World, id: string): void {
  const file = world.data.files.find((held) => String(held.id) === id);
  if (!file) {
    sendJson(response, 404, { message: 'Not found' });
    return;
  }
  send(response, 200, file.content, {
    'Content-Type': file.contentType,
    'Content-Disposition': contentDisposition(file.name),
  });
}
