import { createElement, lazy, Suspense, type ComponentProps } from 'react';

// The browser camera (and, through it, the face detector) loads only when a capture screen opens,
// so the first bundle carries neither.
const LazyFaceCamera = lazy(() =>
  import('./WebFaceCamera').then((module) => ({ default: module.FaceCamera })),
);

export function FaceCamera(props: ComponentProps<typeof LazyFaceCamera>) {
  return createElement(Suspense, { fallback: null }, createElement(LazyFaceCamera, props));
}

export * from './types';
