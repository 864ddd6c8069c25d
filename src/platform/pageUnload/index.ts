export { pageUnload } from './pageUnload';
export type { PageUnloadGuard } from './types';
