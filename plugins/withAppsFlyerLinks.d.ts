/**
 * Types the named exports that the CommonJS plugin attaches to its function.
 */
export const OPEN_URL_CALL: string;
export const CONTINUE_ACTIVITY_CALL: string;
export function addAttributionHandOffs(contents: string): string;
