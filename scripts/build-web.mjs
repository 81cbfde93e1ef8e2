// Builds the browser version. `--e2e` builds the copy the browser journeys use: it talks to the
// origin that serves it, so each journey worker's own stand-in can serve the same build.
import { spawnSync } from 'node:child_process';

const e2e = process.argv.includes('--e2e');
const port = Number(process.env.PORT ?? 8080);
const outDir = e2e ? 'dist-e2e' : 'dist';
const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: {
    LUNESSA_API_ORIGIN: `http://127.0.0.1:${port}`,
    ...process.env,
    ...(e2e ? { LUNESSA_API_ORIGIN: '' } : {}),
    ...(e2e ? { LUNESSA_EXPOSE_STORE: '1' } : {}),
    CI: '1',
  },
});
process.exit(r.status ?? 1);
