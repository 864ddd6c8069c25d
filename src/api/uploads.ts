/*
 * Builds the multipart forms of the two upload calls and hands them to the shared transport. Both
 * append their fields in a fixed order and wait for the file part before sending, so a file that
 * cannot be read rejects the call without a request. Progress events become a share from 0 to 1 on
 * their way to the caller.
 */
import type { AxiosProgressEvent } from 'axios';

import type { ApiAnswer } from './answer';
import { recordOf } from './answerShape';
import { appendFile } from './formFile';
import {
  uploadAnswerDecoder,
  type UploadAnswer,
  type UploadRequest,
  type VideoPost,
} from './records/uploads';
import { send } from './transport';
import { uploadFraction } from './uploadProgress';

const DEFAULT_UPLOAD_TYPE = '1';
const DEFAULT_THUMBNAIL_SIZE = '250x999';
const VIDEO_MEDIA_TYPE = 'video/mp4';

function appendWhenSet(form: FormData, name: string, value: number | undefined): void {
  // Zero counts as not set, just like undefined: 0 adds no field, 21 adds the text '21'.
  if (value) form.append(name, String(value));
}

/**
 * Without a callback the result is undefined, so the transport is given no listener.
 */
function progressHandler(onProgress: ((fraction: number) => void) | undefined) {
  return (
    onProgress &&
    ((event: AxiosProgressEvent) => onProgress(uploadFraction(event.loaded, event.total)))
  );
}

/**
 * Uploads a picture or chat attachment; `onProgress` gets the share of the body sent, and
 * `timeoutMs` replaces the usual limit for a large file.
 */
export async function uploadImage(
  request: UploadRequest,
  onProgress?: (fraction: number) => void,
  timeoutMs?: number,
): Promise<ApiAnswer<UploadAnswer>> {
  const form = new FormData();
  form.append('type', request.type ? String(request.type) : DEFAULT_UPLOAD_TYPE);
  form.append('thumbnailSize', request.thumbnailSize || DEFAULT_THUMBNAIL_SIZE);
  form.append('ticket', request.ticket);
  await appendFile(form, 'file', request.file);
  appendWhenSet(form, 'conversationId', request.conversationId);
  appendWhenSet(form, 'feedId', request.feedId);
  appendWhenSet(form, 'folderId', request.folderId);
  return send<UploadAnswer>({
    method: 'POST',
    path: 'uploads',
    body: form,
    shape: recordOf(uploadAnswerDecoder),
    onUploadProgress: progressHandler(onProgress),
    timeoutMs,
  });
}

/** Posts a video; the server publishes it once it has processed the file. */
export async function postVideoFeedItem(
  post: VideoPost,
  onProgress?: (fraction: number) => void,
  timeoutMs?: number,
): Promise<ApiAnswer<unknown>> {
  const form = new FormData();
  form.append('feedId', String(post.feedId));
  form.append('mentions', JSON.stringify(post.mentions));
  form.append('flag', '0');
  form.append('text', post.text);
  form.append('type', '2');
  // The copy labels the part as mp4 whatever type the caller gave, keeps the name, and leaves the
  // caller's own file record unchanged.
  await appendFile(form, 'file', { ...post.file, type: VIDEO_MEDIA_TYPE });
  return send({
    method: 'POST',
    path: 'azureupload',
    body: form,
    onUploadProgress: progressHandler(onProgress),
    timeoutMs,
  });
}
