/** A picked photo or file, ready to upload. */
export interface PickedFile {
  uri: string;
  name: string;
  /** Media type. */
  type: string;
  /** Bytes, when the picker tells. */
  size?: number;
}

/** The device's photo library and document picker; a cancelled pick gives nothing. */
export interface MediaPicker {
  pickPhoto(): Promise<PickedFile | undefined>;
  /** Any number of photos at once, in the order they were picked. */
  pickPhotos(): Promise<PickedFile[]>;
  pickVideo(): Promise<PickedFile | undefined>;
  pickDocument(): Promise<PickedFile | undefined>;
}
