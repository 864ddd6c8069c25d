/*
 * Answers each pick at once with what the test set beforehand, without opening a picker.
 */
import type { MediaPicker, PickedFile } from './types';

/**
 * An answer is not used up by a pick: the same one is given until a test replaces it or resets.
 */
let nextPhoto: PickedFile | undefined;
let nextDocument: PickedFile | undefined;
let nextPhotos: PickedFile[] = [];
let nextVideo: PickedFile | undefined;

export const mediaPicker: MediaPicker = {
  pickPhoto: () => Promise.resolve(nextPhoto),
  pickDocument: () => Promise.resolve(nextDocument),
  pickPhotos: () => Promise.resolve(nextPhotos),
  pickVideo: () => Promise.resolve(nextVideo),
};

/** Tests say what the next pick answers; nothing means the user cancelled. */
export const mediaPickerDouble = {
  willPickPhoto(file: PickedFile | undefined): void {
    nextPhoto = file;
  },
  willPickDocument(file: PickedFile | undefined): void {
    nextDocument = file;
  },
  // Several photos use an empty list, not undefined, for a cancelled pick.
  willPickPhotos(files: PickedFile[]): void {
    nextPhotos = files;
  },
  willPickVideo(file: PickedFile | undefined): void {
    nextVideo = file;
  },
  reset(): void {
    nextPhoto = undefined;
    nextDocument = undefined;
    nextPhotos = [];
    nextVideo = undefined;
  },
};
