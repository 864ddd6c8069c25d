import type { PickedFile } from '../../platform/mediaPicker';
import type { ComposerVideo } from './draft';

/**
 * The video record of a picked file, named by the last segment of its device address. A
 * browser's picked file has an address without a name in it, so the picker's name serves.
 */
export function pickedVideo(file: PickedFile): ComposerVideo {
  const fromAddress = /^(file:|\/)/.test(file.uri) ? file.uri.split('/').pop() : undefined;
  const fileName = fromAddress || file.name;
  return { uri: file.uri, fileName, name: fileName, type: 'video/mp4', size: file.size };
}
