// Builds the Android and iOS bundles (Hermes bytecode) the way a phone release would, into a
// temporary folder that is removed afterwards. It fails where a module resolves only in the browser:
// an import with a `.web.ts` variant and no phone one. Expo's list of files is left out; a failed
// build prints all it said.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const outputDir = mkdtempSync(path.join(tmpdir(), 'lunessa-phone-'));
try {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
    { encoding: 'utf8', env: { ...process.env, CI: '1' } },
  );
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    process.exitCode = r.status ?? 1;
  } else {
    console.log('Android and iOS bundles built.');
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
