export { mediaPicker } from './mediaPicker';
export type { MediaPicker, PickedFile } from './types';
