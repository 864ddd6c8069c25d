import type { FileDownloader } from './types';

// The browser saves the file itself and shows it in its own download list.
export const fileDownload: FileDownloader = {
  save(url, _cacheName, fileName) {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName ?? '';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return Promise.resolve(url);
  },
  open: () => Promise.resolve(),
  dispose: () => undefined,
};
