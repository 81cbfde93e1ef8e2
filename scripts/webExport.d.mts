/**
 * Types exports of webExport.mjs for TypeScript callers; the build steps take the output folder,
 * change it in place, return nothing and report failure only by throwing.
 */
export const WEB_EXPORT_ENV: Record<string, string>;
export const JOURNEY_BUILD: { dir: string; hashFile: string };
export function journeyBuildEnv(env: Record<string, string | undefined>): Record<string, string | undefined>;
export const EAGER_COMPILE_HINT: string;
export class WebBuildStepError extends Error {}
export function pageScripts(html: string): string[];
export function deferSharedChunk(outputDir: string): void;
export function splitEntryScript(outputDir: string): void;
export function hintEagerCompile(outputDir: string): void;
