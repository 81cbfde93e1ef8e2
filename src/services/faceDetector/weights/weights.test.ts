/*
 * Compares the embedded face-model weights with the model files of the installed package: decoded
 * bytes against each .bin file, tensor specs against its manifest.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as landmarkWeights from './faceLandmark68TinyNet';
import * as detectorWeights from './tinyFaceDetector';

const modelDir = join(__dirname, '../../../../node_modules/@vladmandic/face-api/model');

// The embedded copies must match the installed package, or the detector reads wrong tensors.
test.each([
  ['tiny_face_detector_model', detectorWeights],
  ['face_landmark_68_tiny_model', landmarkWeights],
])('%s matches the package', (file, weights) => {
  expect(Buffer.from(weights.base64, 'base64').equals(readFileSync(join(modelDir, `${file}.bin`)))).toBe(
    true,
  );
  const manifest = JSON.parse(readFileSync(join(modelDir, `${file}-weights_manifest.json`), 'utf8')) as {
    weights: unknown[];
  }[];
  // A manifest is an array of groups; flatMap joins their weights in file order, and toEqual makes
  // that order count.
  expect(weights.specs).toEqual(manifest.flatMap((group) => group.weights));
});
