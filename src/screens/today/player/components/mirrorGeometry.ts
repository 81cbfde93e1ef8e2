// Where the mirror box may rest and the sizes a tap steps through (medium, large, small).
import { w } from '@/theme';

export type SizeStep = 0 | 1 | -1;

export const MIRROR_SIZES: Record<SizeStep, { width: number; height: number; next: SizeStep }> = {
  0: { width: w(35), height: w(45), next: 1 },
  1: { width: w(45), height: w(55), next: -1 },
  [-1]: { width: w(25), height: w(35), next: 0 },
};

export const MIRROR_LEFT_PADDING = w(10);

/** The box's offset from its home place, brought back inside the window. */
export function clampMirrorOffset(
  x: number,
  y: number,
  boxWidth: number,
  boxHeight: number,
  windowWidth: number,
  windowHeight: number,
): { x: number; y: number } {
  'worklet';
  return {
    x: Math.min(Math.max(x, 0), windowWidth - boxWidth - MIRROR_LEFT_PADDING),
    y: Math.min(Math.max(y, 0), windowHeight - 2 * boxHeight),
  };
}
