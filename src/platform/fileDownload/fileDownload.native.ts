/*
 * Downloads files into one folder per cache name under the app's documents, and opens them through
 * the share sheet.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { logFailure } from '../log';
import type { FileDownloader } from './types';

function cacheDirectory(cacheName: string): Directory {
  return new Directory(Paths.document, 'downloads', cacheName);
}

export const fileDownload: FileDownloader = {
  async save(url, cacheName, fileName) {
    const directory = cacheDirectory(cacheName);
    // Idempotent, so a second save into the same cache finds its folder without failing.
    directory.create({ intermediates: true, idempotent: true });
    // Given a folder as target, the download picks the file's name itself.
    const target = fileName ? new File(directory, fileName) : directory;
    const saved = await File.downloadFileAsync(url, target, { idempotent: true });
    return saved.uri;
  },
  open: (location) => shareAsync(location),
  dispose(cacheName) {
    const directory = cacheDirectory(cacheName);
    try {
      // A cache that was never saved to has no folder to delete.
      if (directory.exists) directory.delete();
    } catch (failure) {
      // A cache that cannot be removed now is only space; the next one has another name.
      logFailure('removing a download cache', failure);
    }
  },
};
