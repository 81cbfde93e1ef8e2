// The browser's face detector: @vladmandic/face-api's tiny detector with its 68-point
// landmarks, with weights carried in this chunk. Loaded only by the capture screen.
import * as faceapi from '@vladmandic/face-api';

import { frameTransform, toDetectedFace } from './frameMapping';
import type { DetectedFace, FacePoint } from './types';
import * as detectorWeights from './weights/tinyFaceDetector';
import * as landmarkWeights from './weights/faceLandmark68TinyNet';
import type { WeightSpec } from './weights/weightTypes';

export interface VideoFaceDetector {
  detect(video: HTMLVideoElement, mirrored: boolean): Promise<DetectedFace[]>;
}

function decodeWeights(weights: { specs: WeightSpec[]; base64: string }): faceapi.tf.NamedTensorMap {
  const binary = atob(weights.base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return faceapi.tf.io.decodeWeights(bytes.buffer, weights.specs);
}

const centre = (points: FacePoint[]): FacePoint => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
  y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
});

// The bundled tfjs engine has these at run time; the package's types leave them out.
const engine = faceapi.tf as unknown as {
  setBackend(name: string): Promise<boolean>;
  ready(): Promise<void>;
};

async function chooseBackend(): Promise<void> {
  // WebGL keeps the page responsive; without it the CPU backend still works, only slower.
  // The WASM backend is never picked: it would fetch its binary from the network.
  const ok = await engine.setBackend('webgl').catch(() => false);
  if (!ok) await engine.setBackend('cpu');
  await engine.ready();
}

export async function createFaceApiDetector(): Promise<VideoFaceDetector> {
  await chooseBackend();
  faceapi.nets.tinyFaceDetector.loadFromWeightMap(decodeWeights(detectorWeights));
  faceapi.nets.faceLandmark68TinyNet.loadFromWeightMap(decodeWeights(landmarkWeights));
  const options = new faceapi.TinyFaceDetectorOptions({ inputSize: 224, scoreThreshold: 0.5 });

  return {
    async detect(video, mirrored) {
      if (!video.videoWidth || !video.videoHeight) return [];
      const results = await faceapi.detectAllFaces(video, options).withFaceLandmarks(true);
      const transform = frameTransform(video.videoWidth, video.videoHeight, mirrored);
      return results.map(({ detection, landmarks }) => {
        const mouth = landmarks.getMouth();
        const nose = landmarks.getNose();
        return toDetectedFace(
          {
            box: detection.box,
            leftEye: centre(landmarks.getLeftEye()),
            rightEye: centre(landmarks.getRightEye()),
            nose: nose[nose.length - 3] ?? centre(nose),
            mouthLeft: mouth[0] ?? centre(mouth),
            mouthRight: mouth[6] ?? centre(mouth),
          },
          transform,
        );
      });
    },
  };
}
