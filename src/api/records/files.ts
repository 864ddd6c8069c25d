import { must, num, orElse, record, text, type Decoder } from '../../util/decode';

export interface ImageDetails {
  imageThumbnailUrl: string;
  [field: string]: unknown;
}

/** One picture of a person's gallery. */
export interface GalleryImage {
  id: number;
  imageUrl: string;
  originalImage: string;
}

/** An Office 365 file linked from a post; older servers name two fields differently. */
export interface ExternalFile {
  name?: string;
  /** Opened on press. */
  webUrl?: string;
  thumbnailBig?: string;
  /** File-type number; `type` holds it when this is missing. */
  fileType?: number;
  type?: number;
  createdBy?: { displayName?: string };
  /** `createdDateTime` holds it when this is missing. */
  created?: string;
  createdDateTime?: string;
  [field: string]: unknown;
}

export interface IntranetFile {
  name: string;
  [field: string]: unknown;
}

export const imageDetailsDecoder: Decoder<ImageDetails> = record<ImageDetails>({
  imageThumbnailUrl: orElse(text, ''),
});

export const galleryImageDecoder: Decoder<GalleryImage> = record<GalleryImage>({
  id: must(num),
  imageUrl: orElse(text, ''),
  originalImage: orElse(text, ''),
});

export const externalFileDecoder: Decoder<ExternalFile> = record<ExternalFile>({
  name: text,
  webUrl: text,
  thumbnailBig: text,
  fileType: num,
  type: num,
  createdBy: record<{ displayName?: string }>({ displayName: text }),
  created: text,
  createdDateTime: text,
});

export const intranetFileDecoder: Decoder<IntranetFile> = record<IntranetFile>({
  name: orElse(text, ''),
});
