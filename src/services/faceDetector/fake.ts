// A scripted face camera for tests: a test sends detections and chooses what a shot gives.
import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CapturedPhoto, DetectedFace, FaceCameraHandle, FaceCameraProps } from './types';

export * from './types';

type Listener = (faces: DetectedFace[]) => void;

/**
 * One object shared by the tests and every mounted fake camera, so shots and nextPhoto carry over
 * between tests until reset is called.
 */
export const fakeFaceCamera = {
  listeners: new Set<Listener>(),
  nextPhoto: { uri: 'file:///photo.jpg', base64: '/9j/PHOTO' } as CapturedPhoto | Error,
  shots: 0,
  // Reaches active, mounted cameras only, and calls their handlers before returning.
  emit(faces: DetectedFace[]) {
    this.listeners.forEach((listener) => listener(faces));
  },
  reset() {
    this.listeners.clear();
    this.nextPhoto = { uri: 'file:///photo.jpg', base64: '/9j/PHOTO' };
    this.shots = 0;
  },
};

export const FaceCamera = forwardRef<FaceCameraHandle, FaceCameraProps>(function FaceCamera(
  { active, onFaces },
  ref,
) {
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      // Counted before the outcome is chosen, so a failing shot counts too. An Error in nextPhoto
      // makes this and later shots reject until it is replaced.
      fakeFaceCamera.shots += 1;
      const next = fakeFaceCamera.nextPhoto;
      if (next instanceof Error) throw next;
      return next;
    },
  }));
  useEffect(() => {
    if (!active) return undefined;
    fakeFaceCamera.listeners.add(onFaces);
    return () => {
      // Removes the old handler when onFaces changes, so a detection is not delivered to both.
      fakeFaceCamera.listeners.delete(onFaces);
    };
  }, [active, onFaces]);
  return createElement(View, { testID: 'face-camera' });
});
