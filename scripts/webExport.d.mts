export const WEB_EXPORT_ENV: Record<string, string>;
export const JOURNEY_BUILD: { dir: string; hashFile: string };
export function journeyBuildEnv(env: Record<string, string | undefined>): Record<string, string | undefined>;
