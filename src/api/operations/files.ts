/*
 * Reads gallery images, file records and the files themselves; nothing here writes. The record
 * calls pass a decoder, so callers get typed fields, while the download leaves its body undecoded.
 */
import type { ApiAnswer } from '../answer';
import { listOf, recordOf } from '../answerShape';
import { enc } from '../query';
import {
  externalFileDecoder,
  galleryImageDecoder,
  intranetFileDecoder,
  type ExternalFile,
  type GalleryImage,
  type IntranetFile,
} from '../records/files';
import { get } from './verbs';

export function getImages(galleryId: number, take: number): Promise<ApiAnswer<GalleryImage[]>> {
  return get(`images?galleryId=${enc(galleryId)}&take=${enc(take)}`, listOf(galleryImageDecoder));
}

export function fetchExternalFile(
  externalId: string,
  source: string | number,
): Promise<ApiAnswer<ExternalFile>> {
  // The external id forms one path segment and source travels beside it in the query; the call
  // needs both.
  return get(
    `files/office365/${enc(externalId)}?source=${enc(source)}`,
    recordOf(externalFileDecoder),
  );
}

export function getFile(fileId: number | string): Promise<ApiAnswer<IntranetFile>> {
  return get(`files/${enc(fileId)}`, recordOf(intranetFileDecoder));
}

/** The file itself; callers read only its "content-disposition" header. */
export function getServeFile(fileId: number | string): Promise<ApiAnswer<unknown>> {
  // No decoder is passed, because the body is no record.
  return get(`servefile/${enc(fileId)}`);
}
