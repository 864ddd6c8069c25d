/*
 * Downloads a file for a web view and opens it, choosing the name before saving. An address
 * without the "servefile/" marker is named by its last path segment; one with it is named by the
 * file record, or by the served file's header when the record request fails. The paths that save
 * go through one helper, which reports a failed save or open through the context.
 */
import type { ApiAnswer } from '../../api';
import type { IntranetFile } from '../../api/records/files';
import type { FileDownloader } from '../../platform/fileDownload';
import { logFailure } from '../../platform/log';
import { fileNameFromContentDisposition, lastPathSegment, safeFileName } from './downloadFileName';

const SERVEFILE = 'servefile/';

/**
 * What a download needs from its view. `isMounted` is a function because it is asked again after
 * each wait, when the view may already be gone.
 */
export interface DownloadContext {
  files: FileDownloader;
  getFile(id: string): Promise<ApiAnswer<IntranetFile>>;
  getServeFile(id: string): Promise<ApiAnswer<unknown>>;
  /** Names this view's download cache. */
  cacheName: string;
  isMounted(): boolean;
  onError(failure?: unknown): void;
}

/**
 * An empty name is passed on as undefined, not as ''. The view is checked between the two steps,
 * so a file whose view has closed is saved but not opened.
 */
async function save(context: DownloadContext, url: string, name?: string): Promise<void> {
  try {
    const location = await context.files.save(url, context.cacheName, name || undefined);
    if (context.isMounted()) await context.files.open(location);
  } catch (failure) {
    context.onError(failure);
  }
}

/**
 * A failure here is only logged and gives '', so the download goes on without a name instead of
 * stopping.
 */
async function servedFileName(context: DownloadContext, id: string): Promise<string> {
  try {
    const answer = await context.getServeFile(id);
    const header = answer.headers['content-disposition'];
    return header ? fileNameFromContentDisposition(header) : '';
  } catch (failure) {
    logFailure('reading a served file name', failure);
    return '';
  }
}

/** Saves a file the page asked to download and shows it, named as the instance names it. */
export async function downloadFile(context: DownloadContext, url: string): Promise<void> {
  const at = url.indexOf(SERVEFILE);
  if (at < 0) {
    await save(context, url, lastPathSegment(url));
    return;
  }
  const id = url.slice(at + SERVEFILE.length);
  // An address that ends at the marker names no file, so the error is reported before any request
  // is made.
  if (id === '') {
    context.onError();
    return;
  }
  let answer: ApiAnswer<IntranetFile>;
  try {
    answer = await context.getFile(id);
  } catch (failure) {
    logFailure('reading a file record', failure);
    // The inner await finishes first, so saving starts only after the header request has succeeded
    // or failed.
    await save(context, url, await servedFileName(context, id));
    return;
  }
  const name = answer.data?.name ? safeFileName(answer.data.name) : '';
  if (name && context.isMounted()) await save(context, url, name);
}
