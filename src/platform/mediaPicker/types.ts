/** A picked photo or file, ready to upload. */
export interface PickedFile {
  uri: string;
  name: string;
  /** Media type. */
  type: string;
}

/** The device's photo library and document picker; a cancelled pick gives nothing. */
export interface MediaPicker {
  pickPhoto(): Promise<PickedFile | undefined>;
  pickDocument(): Promise<PickedFile | undefined>;
}
