import type { MediaPicker, PickedFile } from './types';

let nextPhoto: PickedFile | undefined;
let nextDocument: PickedFile | undefined;

export const mediaPicker: MediaPicker = {
  pickPhoto: () => Promise.resolve(nextPhoto),
  pickDocument: () => Promise.resolve(nextDocument),
};

/** Tests say what the next pick answers; nothing means the user cancelled. */
export const mediaPickerDouble = {
  willPickPhoto(file: PickedFile | undefined): void {
    nextPhoto = file;
  },
  willPickDocument(file: PickedFile | undefined): void {
    nextDocument = file;
  },
  reset(): void {
    nextPhoto = undefined;
    nextDocument = undefined;
  },
};
