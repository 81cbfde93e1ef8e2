export type { AlertButton } from './types';
export { showAlert } from './webQueue';
