// The face-detection page the web-view face scan opens, with the detector the app bundles
// (@vladmandic/face-api's browser build and its tiny face detector's weights).
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

export const FACE_SCAN_PATH = '/public-modules/face-detection-for-mobile-app';

const FACE_API = join(__dirname, '../../node_modules/@vladmandic/face-api');

const FILES: Record<string, { file: string; type: string }> = {
  '': { file: join(__dirname, 'page.html'), type: 'text/html; charset=utf-8' },
  '/face-api.js': { file: join(FACE_API, 'dist/face-api.js'), type: 'text/javascript; charset=utf-8' },
  '/model/tiny_face_detector_model-weights_manifest.json': {
    file: join(FACE_API, 'model/tiny_face_detector_model-weights_manifest.json'),
    type: 'application/json',
  },
  '/model/tiny_face_detector_model.bin': {
    file: join(FACE_API, 'model/tiny_face_detector_model.bin'),
    type: 'application/octet-stream',
  },
};

/** The page or one of its two assets for a path under FACE_SCAN_PATH; null for anything else. */
export async function faceScanAsset(pathname: string): Promise<{ data: Buffer; type: string } | null> {
  if (pathname !== FACE_SCAN_PATH && !pathname.startsWith(`${FACE_SCAN_PATH}/`)) return null;
  const entry = FILES[pathname.slice(FACE_SCAN_PATH.length)];
  if (!entry) return null;
  return { data: await readFile(entry.file), type: entry.type };
}
