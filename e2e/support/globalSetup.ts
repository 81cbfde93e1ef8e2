// `npx playwright test` on its own: the journeys run against the journey build in dist-e2e/. It is
// built again when it is missing or was made from other sources or settings than the ones here
// now (the hash scripts/build-web.mjs --e2e writes beside it), so a journey never tests stale code.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildInputsHash } from '../../scripts/buildInputs.mjs';
import { JOURNEY_BUILD, journeyBuildEnv, WEB_EXPORT_ENV } from '../../scripts/webExport.mjs';

const builtFrom = (): string | null => {
  try {
    return readFileSync(path.join(JOURNEY_BUILD.dir, JOURNEY_BUILD.hashFile), 'utf8').trim();
  } catch {
    return null;
  }
};

export default function globalSetup() {
  const current = buildInputsHash(process.cwd(), {
    ...process.env,
    ...WEB_EXPORT_ENV,
    ...journeyBuildEnv(process.env),
  });
  const built = builtFrom();
  if (built === current) return;
  console.log(
    built === null
      ? `No journey build in ${JOURNEY_BUILD.dir}/: building it.`
      : `The journey build in ${JOURNEY_BUILD.dir}/ was made from other sources or settings: building it again.`,
  );
  const build = spawnSync('node', ['scripts/build-web.mjs', '--e2e'], { stdio: 'inherit' });
  if (build.status !== 0) {
    throw new Error('The journey build failed; run `node scripts/build-web.mjs --e2e` to see why.');
  }
}
