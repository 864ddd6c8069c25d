/*
 * Records saves, opens and disposals in one shared object without touching the network or the
 * disk.
 */
import type { FileDownloader } from './types';

interface Saved {
  url: string;
  cacheName: string;
  fileName?: string;
}

const recorded = {
  saved: [] as Saved[],
  opened: [] as string[],
  disposed: [] as string[],
  failSave: false,
};

export const fileDownload: FileDownloader = {
  save(url, cacheName, fileName) {
    // A failing save rejects before it is recorded, so the saved list holds successes only.
    if (recorded.failSave) return Promise.reject(new Error('save failed'));
    recorded.saved.push(fileName === undefined ? { url, cacheName } : { url, cacheName, fileName });
    return Promise.resolve(`file:///documents/${cacheName}/${fileName ?? 'download'}`);
  },
  open(location) {
    recorded.opened.push(location);
    return Promise.resolve();
  },
  dispose(cacheName) {
    recorded.disposed.push(cacheName);
  },
};

/** Tests read what was saved, opened and disposed of, and can make saving fail. */
export const fileDownloadDouble = {
  recorded,
  reset(): void {
    recorded.saved.length = 0;
    recorded.opened.length = 0;
    recorded.disposed.length = 0;
    recorded.failSave = false;
  },
};
