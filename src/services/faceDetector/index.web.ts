import { createElement, forwardRef, useEffect, useRef, useState, type ComponentType, type Ref } from 'react';

import type { FaceCameraHandle, FaceCameraProps } from './types';

type CameraComponent = ComponentType<FaceCameraProps & { ref?: Ref<FaceCameraHandle> }>;

// The browser camera (and, through it, the face detector) is fetched only when a capture screen
// opens, so the first bundle carries neither. A failed fetch is forgotten, so the next opening
// tries again.
let loading: Promise<CameraComponent> | null = null;
let loaded: CameraComponent | null = null;

function loadCamera(): Promise<CameraComponent> {
  loading ??= import('./WebFaceCamera').then(
    (module) => (loaded = module.FaceCamera),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Shows nothing until the camera's code has arrived; a camera whose code cannot load is unavailable. */
export const FaceCamera = forwardRef<FaceCameraHandle, FaceCameraProps>(function FaceCamera(props, ref) {
  const [Camera, setCamera] = useState<CameraComponent | null>(() => loaded);
  const onUnavailable = useRef(props.onUnavailable);
  onUnavailable.current = props.onUnavailable;

  useEffect(() => {
    if (Camera) return undefined;
    let mounted = true;
    loadCamera().then(
      (component) => mounted && setCamera(() => component),
      (error: unknown) => mounted && onUnavailable.current?.(error),
    );
    return () => {
      mounted = false;
    };
  }, [Camera]);

  return Camera ? createElement(Camera, { ...props, ref }) : null;
});

export * from './types';
