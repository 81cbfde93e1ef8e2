// Small helpers shared by the asset generators: SVG text in, PNG or JPEG bytes out.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from this module's own location, two folders up, so the paths built on it hold whatever
 * directory a generator is started from.
 */
export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const font = (pkg, file) => join(ROOT, 'node_modules', '@expo-google-fonts', pkg, file);

// The app's own typefaces, so the pictures' words match the screens.
const FONT_FILES = [
  font('poppins', '400Regular/Poppins_400Regular.ttf'),
  font('poppins', '500Medium/Poppins_500Medium.ttf'),
  font('poppins', '600SemiBold/Poppins_600SemiBold.ttf'),
  font('young-serif', '400Regular/YoungSerif_400Regular.ttf'),
];

export const SANS = 'Poppins';
export const SERIF = 'Young Serif';

/**
 * The viewBox equals the pixel size, so one unit in `body` is one pixel of the rendered picture.
 */
export function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Each stop is `[offset, color, opacity]`, with opacity 1 when left out. The default vector runs
 * from (0, 0) to (0, 1), a fade from top to bottom; pass `x2: 1, y2: 0` for left to right.
 */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const stopTags = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags}</linearGradient>`;
}

export function radialGradient(id, stops) {
  const stopTags = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}">${stopTags}</radialGradient>`;
}

/**
 * `y` is the text's baseline, not its top. `content` goes in as markup, so a literal `&` or `<`
 * must already be escaped.
 */
export function text(
  x,
  y,
  content,
  { size = 24, family = SANS, weight = 500, fill = '#01040D', anchor = 'start' } = {},
) {
  return `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;
}

/**
 * System fonts are off, so the words look the same on each machine; a family outside `FONT_FILES`
 * cannot be drawn in its own typeface.
 */
export function renderPng(svgText) {
  const resvg = new Resvg(svgText, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: SANS },
  });
  return resvg.render().asPng();
}

// resvg writes PNG only; Debian's ffmpeg turns it into a compact JPEG.
export function pngToJpeg(png, quality = 5) {
  const dir = mkdtempSync(join(tmpdir(), 'lunessa-asset-'));
  try {
    const input = join(dir, 'in.png');
    const output = join(dir, 'out.jpg');
    writeFileSync(input, png);
    const run = spawnSync('ffmpeg', ['-v', 'error', '-y', '-i', input, '-q:v', String(quality), output]);
    // The status is null when ffmpeg could not be started, so that case throws too.
    if (run.status !== 0) throw new Error(`ffmpeg failed: ${run.stderr}`);
    // The bytes must be in memory before `finally` deletes the folder.
    return readFileSync(output);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * `relativePath` is taken from `src/Assets`; missing folders are made and an existing file is
 * overwritten.
 */
export function writeAsset(relativePath, bytes) {
  const path = join(ROOT, 'src', 'Assets', relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${relativePath} ${(bytes.length / 1024).toFixed(1)} KiB`);
}
