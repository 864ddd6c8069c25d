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

/** An Office 365 file linked from a post. */
export interface ExternalFile {
  [field: string]: unknown;
}

export interface IntranetFile {
  name: string;
  [field: string]: unknown;
}
