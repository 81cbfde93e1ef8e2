// What the capture screen reads of a detected face, in the detector's frame units:
// a portrait frame of FRAME_WIDTH x FRAME_HEIGHT with the origin at its top left.
export const FRAME_WIDTH = 480;
export const FRAME_HEIGHT = 640;

export interface FacePoint {
  x: number;
  y: number;
}

export interface FaceBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FaceLandmarks {
  leftEye: FacePoint;
  rightEye: FacePoint;
  noseBase: FacePoint;
  mouthLeft: FacePoint;
  mouthRight: FacePoint;
}

export interface DetectedFace {
  bounds: FaceBounds;
  /** Degrees; positive when the face turns to its own left. */
  yawAngle: number;
  /** Degrees; positive when the head tilts clockwise as seen on screen. */
  rollAngle: number;
  landmarks?: FaceLandmarks;
}

export interface CapturedPhoto {
  /** Address of the picture to show. */
  uri: string;
  /** The JPEG's bytes as base64 text, without a data-URL prefix. */
  base64: string;
}

export interface FaceCameraHandle {
  takePhoto(): Promise<CapturedPhoto>;
}

export interface FaceCameraProps {
  /** Detection runs only while active. */
  active: boolean;
  onFaces(faces: DetectedFace[]): void;
  onError(error: unknown): void;
  /** The camera could not start at all (refused or missing). */
  onUnavailable?(error: unknown): void;
}
