/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exerciseLibrary } from './content/exercises';

/** The boxes of one level of an MP4 file, by their four-letter type. */
function boxes(data: Buffer, start = 0, end = data.length): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  for (let at = start; at + 8 <= end;) {
    let size = data.readUInt32BE(at);
    let header = 8;
    if (size === 1) {
      size = Number(data.readBigUInt64BE(at + 8));
      header = 16;
    }
    if (size < header || at + size > end) throw new Error(`a broken box at byte ${at}`);
    found.set(data.toString('latin1', at + 4, at + 8), data.subarray(at + header, at + size));
    at += size;
  }
  return found;
}

/** How long the file says it plays, in seconds, from its movie header. */
function playingSeconds(data: Buffer): number {
  const moov = boxes(data).get('moov');
  const mvhd = moov && boxes(moov).get('mvhd');
  if (!mvhd) throw new Error('no movie header');
  return mvhd[0] === 1
    ? Number(mvhd.readBigUInt64BE(24)) / mvhd.readUInt32BE(20)
    : mvhd.readUInt32BE(16) / mvhd.readUInt32BE(12);
}

describe('the exercise clips the stand-in serves', () => {
  test.each(exerciseLibrary.map((exercise) => [exercise.slug, exercise.duration]))(
    '%s plays for the %i s its exercise is listed for, and stays small',
    (slug, duration) => {
      const data = readFileSync(join(__dirname, 'media', 'videos', `${slug}.mp4`));
      expect(playingSeconds(data)).toBeCloseTo(duration, 1);
      expect(data.length).toBeLessThan(100 * 1024);
      // H.264, which every browser and both phone players play.
      expect(data.includes('avc1', 0, 'latin1')).toBe(true);
    },
  );
});
