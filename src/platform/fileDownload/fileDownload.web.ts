import type { FileDownloader } from './types';

// The browser saves the file itself and shows it in its own download list.
export const fileDownload: FileDownloader = {
  save(url, _cacheName, fileName) {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName ?? '';
    link.rel = 'noopener';
    // The browser ignores the download request for another origin and follows the link
    // instead: that must never be in the app's own tab.
    if (new URL(url, window.location.href).origin !== window.location.origin)
      link.target = '_blank';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return Promise.resolve(url);
  },
  open: () => Promise.resolve(),
  dispose: () => undefined,
};
