/**
 * Types the build-input helpers for TypeScript callers; environment values may be undefined.
 */
export function buildSettings(env: Record<string, string | undefined>): string[];
export function buildInputsHash(root: string, env: Record<string, string | undefined>): string;
