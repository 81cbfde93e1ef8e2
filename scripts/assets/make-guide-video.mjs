// Makes the skin-analysis intro's guide video: a still face drawing with a
// scan line and one lit step dot per hint window (0-4 s, 4-7 s, 7-10 s), 12 s, silent,
// H.264 baseline / yuv420p so every browser plays it. The dots sit at the top right, clear of
// the back button the intro lays over the top left.
// Run: node scripts/assets/make-guide-video.mjs (needs Debian's ffmpeg)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { linearGradient, renderPng, svg, writeAsset } from './svgKit.mjs';

const WIDTH = 720; // width : height = 1.125
const HEIGHT = 640;
const SECONDS = 12;

function background() {
  return svg(
    WIDTH,
    HEIGHT,
    `<defs>${linearGradient('bg', [
      [0, '#FBEFE9'],
      [1, '#EFD9CF'],
    ])}</defs>
     <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>
     <path d="M230 640 C 240 540, 480 540, 490 640 Z" fill="#4E684F"/>
     <rect x="325" y="430" width="70" height="90" rx="24" fill="#E8B596"/>
     <ellipse cx="360" cy="300" rx="120" ry="158" fill="#F4CDB2"/>
     <path d="M300 268 q24 -12 48 0 M372 268 q24 -12 48 0" stroke="#7A5A4C" stroke-width="7" fill="none" stroke-linecap="round"/>
     <ellipse cx="324" cy="296" rx="11" ry="8" fill="#5B463E"/><ellipse cx="396" cy="296" rx="11" ry="8" fill="#5B463E"/>
     <path d="M340 378 Q360 392 380 378" stroke="#C0665F" stroke-width="7" fill="none" stroke-linecap="round"/>
     <ellipse cx="360" cy="300" rx="150" ry="196" fill="none" stroke="#E98580" stroke-width="6" stroke-dasharray="18 14"/>`,
  );
}

// One step dot per hint window; the lit one follows the playback time.
function stepDot(x, from, to) {
  return [
    `drawbox=x=${x}:y=34:w=18:h=18:color=0xE98580@0.35:t=fill`,
    `drawbox=x=${x}:y=34:w=18:h=18:color=0xE98580:t=fill:enable='between(t,${from},${to})'`,
  ];
}

const filters = [
  // The scan line sweeps the face oval every 2 s.
  `drawbox=x=220:y='110+mod(t,2)/2*380':w=280:h=6:color=0x4FCCFF@0.9:t=fill`,
  ...stepDot(WIDTH - 112, 0, 3.999),
  ...stepDot(WIDTH - 79, 4, 6.999),
  ...stepDot(WIDTH - 46, 7, 10),
].join(',');

const dir = mkdtempSync(join(tmpdir(), 'lunessa-video-'));
try {
  const still = join(dir, 'face.png');
  const script = join(dir, 'filters.txt');
  const output = join(dir, 'out.mp4');
  writeFileSync(still, renderPng(background()));
  writeFileSync(script, `[0:v]${filters},format=yuv420p[v]`);
  const run = spawnSync(
    'ffmpeg',
    [
      ['-v', 'error', '-y'],
      ['-loop', '1', '-framerate', '25', '-t', String(SECONDS), '-i', still],
      ['-filter_complex_script', script, '-map', '[v]', '-an'],
      ['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.1', '-pix_fmt', 'yuv420p'],
      ['-crf', '30', '-preset', 'veryslow', '-movflags', '+faststart'],
      [output],
    ].flat(),
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(`ffmpeg failed: ${run.stderr}`);
  writeAsset('video/LN_Analysis_Animation.mp4', readFileSync(output));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
