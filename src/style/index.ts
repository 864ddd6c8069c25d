export * from './styleVariables';
export * from './fabricIcons';
export * from './fontFaces';
