// Prints `N passed, N failed` over Jest and Playwright; a stage that produced no
// report (type check, lint, a build) counts as one failed test when it failed.
import { existsSync, readFileSync } from 'node:fs';

const read = (f) => (existsSync(f) ? JSON.parse(readFileSync(f, 'utf8')) : null);
let passed = 0;
let failed = 0;

const jest = read('reports/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
const pw = read('reports/playwright.json');
if (pw?.stats) {
  passed += pw.stats.expected;
  failed += pw.stats.unexpected + (pw.stats.flaky ?? 0);
}
const stages = read('reports/stages.json') ?? [{ name: 'npm test', ok: false }];
for (const s of stages) {
  const reported =
    (s.name === 'unit and component tests' && jest) || (s.name === 'browser journeys' && pw?.stats);
  if (!s.ok && !reported) failed += 1;
}
console.log(`${passed} passed, ${failed} failed`);
