export { FaceCamera } from './NativeFaceCamera';
export * from './types';
