/**
 * Types the browser-build checks; both take the export folder's path.
 */
export function webBuildProblems(outputDir: string): string[];
export function reportWebBuild(outputDir: string): boolean;
