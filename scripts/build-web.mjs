// Builds the browser version. `--e2e` builds the copy the browser journeys use: it talks to the
// origin that serves it, so each journey worker's own stand-in can serve the same build, and it
// bundles the journey hooks (the `.e2e.ts` twins, see metro.config.js).
// Expo's list of exported files is left out; a failed build prints all it said. Either build is
// checked for what the steps after the export make of it, and fails without it.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildInputsHash } from './buildInputs.mjs';
import { reportWebBuild } from './check-web-build.mjs';
import { exportWeb, JOURNEY_BUILD, journeyBuildEnv, WEB_EXPORT_ENV } from './webExport.mjs';

const e2e = process.argv.includes('--e2e');
const port = Number(process.env.PORT ?? 8080);
const outputDir = e2e ? JOURNEY_BUILD.dir : 'dist';
const env = e2e
  ? journeyBuildEnv(process.env)
  : { LUNESSA_API_ORIGIN: `http://127.0.0.1:${port}`, ...process.env };
// Hashed before the build, so a source changed while it runs makes the next journey run build again.
const inputs = e2e ? buildInputsHash(process.cwd(), { ...process.env, ...WEB_EXPORT_ENV, ...env }) : null;
const r = exportWeb({ cwd: process.cwd(), outputDir, env, quiet: true });
if (r.status !== 0) {
  process.stdout.write(r.stdout ?? '');
  process.stderr.write(r.stderr ?? '');
  process.exit(r.status ?? 1);
}
if (!reportWebBuild(outputDir)) process.exit(1);
if (inputs) writeFileSync(path.join(outputDir, JOURNEY_BUILD.hashFile), `${inputs}\n`);
console.log(`Web build written to ${outputDir}/`);
