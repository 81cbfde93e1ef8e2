// `npx playwright test` on its own: the journeys need the journey build in dist-e2e/. When it is
// missing, it is built here rather than failing page by page.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export default function globalSetup() {
  if (existsSync('dist-e2e/index.html')) return;
  console.log('No journey build in dist-e2e/: building it (node scripts/build-web.mjs --e2e).');
  const build = spawnSync('node', ['scripts/build-web.mjs', '--e2e'], { stdio: 'inherit' });
  if (build.status !== 0) {
    throw new Error('The journey build failed; run `node scripts/build-web.mjs --e2e` to see why.');
  }
}
