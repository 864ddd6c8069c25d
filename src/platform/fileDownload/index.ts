export { fileDownload } from './fileDownload';
export type { FileDownloader } from './types';
