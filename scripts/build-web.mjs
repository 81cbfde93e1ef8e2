// Builds the browser version. `--e2e` builds the copy the browser journeys use,
// pointed at the test-mode stand-in on its own port so it never clashes with `npm run web`.
import { spawnSync } from 'node:child_process';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);
const e2e = process.argv.includes('--e2e');
const port = e2e ? E2E_PORT : Number(process.env.PORT ?? 8080);
const outDir = e2e ? 'dist-e2e' : 'dist';
const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: {
    LUNESSA_API_ORIGIN: `http://127.0.0.1:${port}`,
    ...process.env,
    ...(e2e ? { LUNESSA_EXPOSE_STORE: '1' } : {}),
    CI: '1',
  },
});
process.exit(r.status ?? 1);
