/*
 * Opens the system's photo, video or document picker and turns its answer into the app's own file
 * shape. A cancelled pick gives undefined, or an empty list for several photos.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { firstPickedFile, pickedFiles } from './pickedFile';
import type { MediaPicker } from './types';

// Both packages have a web implementation of their own (a file chooser), so phones and
// the browser share this one.
export const expoMediaPicker: MediaPicker = {
  async pickPhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    // The last argument names the file only when the asset brings no name of its own.
    return firstPickedFile(result.canceled, result.assets, 'photo.jpg');
  },
  async pickPhotos() {
    // A selection limit of 0 sets no limit of the app's own.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
    });
    return pickedFiles(result.canceled, result.assets, 'photo.jpg');
  },
  async pickVideo() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      selectionLimit: 1,
    });
    return firstPickedFile(result.canceled, result.assets, 'video.mp4');
  },
  async pickDocument() {
    // The cached copy lets the file be read right after picking.
    const result = await DocumentPicker.getDocumentAsync({
      multiple: false,
      copyToCacheDirectory: true,
    });
    return firstPickedFile(result.canceled, result.assets, 'file');
  },
};
