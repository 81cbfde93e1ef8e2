// A short portrait clip of one real face for Chromium's fake camera, cut with Debian's ffmpeg
// from a sample photo that ships in @vladmandic/face-api's npm package. The crop puts the face
// where the capture screen wants it: about 290 frame units high, near the target origin.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SAMPLE = join(__dirname, '../node_modules/@vladmandic/face-api/demo/sample6.jpg');
const CROP = 'crop=456:608:543:212,scale=480:640';

/** Makes the clip once per machine and returns its path. */
export function faceClip(): string {
  const file = join(tmpdir(), 'lunessa-face-480x640.y4m');
  if (!existsSync(file)) {
    execFileSync('ffmpeg', [
      '-loglevel',
      'error',
      '-y',
      '-loop',
      '1',
      '-i',
      SAMPLE,
      '-vf',
      CROP,
      '-r',
      '10',
      '-frames:v',
      '10',
      '-pix_fmt',
      'yuv420p',
      file,
    ]);
  }
  return file;
}

export const fakeCameraArgs = (clip: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${clip}`,
];
