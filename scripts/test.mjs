// `npm test`: type check, lint, unit and component tests, the phone bundles, the native projects,
// the web builds (each checked for what its build steps make), then the browser journeys.
// Every stage runs even when an earlier one fails, so one run reports everything;
// the JSON reports land in reports/ for .ci/run's summary line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

import { chromiumMissingMessage, findChromium } from './chromium.mjs';

mkdirSync('reports', { recursive: true });
const stages = [];
const run = (name, cmd, args, env = {}) => {
  console.log(`\n=== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  stages.push({ name, ok: r.status === 0 });
  return r.status === 0;
};

run('type check', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('unit and component tests', 'npx', ['jest', '--json', '--outputFile=reports/jest.json']);
run('phone bundles (Android and iOS, Hermes)', 'node', ['scripts/build-phone.mjs']);
run('native projects (iOS and Android prebuild)', 'node', ['scripts/check-native.mjs']);
run('web build (production)', 'node', ['scripts/build-web.mjs']);

if (!findChromium()) {
  console.error(`\n${chromiumMissingMessage}`);
  stages.push({ name: 'browser journeys', ok: false });
} else {
  run('web build for the journeys', 'node', ['scripts/build-web.mjs', '--e2e']);
  run('browser journeys', 'npx', ['playwright', 'test']);
}

writeFileSync('reports/stages.json', JSON.stringify(stages, null, 2));
const failed = stages.filter((s) => !s.ok);
console.log(`\n${stages.map((s) => `${s.ok ? 'ok  ' : 'FAIL'} ${s.name}`).join('\n')}`);
process.exit(failed.length ? 1 : 0);
