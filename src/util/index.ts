export * from './errors';
export * from './flags';
export * from './ids';
export * from './debounce';
export * from './text';
export * from './names';
export * from './lists';
export * from './scrubText';
