// Builds the browser version. `--e2e` builds the copy the browser journeys use: it talks to the
// origin that serves it, so each journey worker's own stand-in can serve the same build.
import { exportWeb } from './webExport.mjs';

const e2e = process.argv.includes('--e2e');
const port = Number(process.env.PORT ?? 8080);
const r = exportWeb({
  cwd: process.cwd(),
  outputDir: e2e ? 'dist-e2e' : 'dist',
  env: {
    LUNESSA_API_ORIGIN: `http://127.0.0.1:${port}`,
    ...process.env,
    ...(e2e ? { LUNESSA_API_ORIGIN: '', LUNESSA_JOURNEY_BUILD: '1' } : {}),
  },
});
process.exit(r.status ?? 1);
