// Makes the player's short get-ready ping: a soft 1320 Hz tone of 0.35 s with a quick fade,
// mono MP3. Run: node scripts/assets/make-ping.mjs (needs Debian's ffmpeg)
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from './svgKit.mjs';

const out = join(ROOT, 'src/Assets/sound/1-sec-ping.mp3');
const result = spawnSync(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=1320:duration=0.35:sample_rate=44100',
    '-af',
    'volume=0.6,afade=t=in:d=0.01,afade=t=out:st=0.12:d=0.23',
    '-ac',
    '1',
    '-b:a',
    '64k',
    out,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
