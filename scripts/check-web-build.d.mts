export function webBuildProblems(outputDir: string): string[];
