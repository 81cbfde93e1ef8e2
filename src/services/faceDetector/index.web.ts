export { FaceCamera } from './WebFaceCamera';
export * from './types';
