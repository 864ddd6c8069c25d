export { opener } from './opener';
export { isOpenableAddress } from './openableAddress';
export type { Opener } from './types';
