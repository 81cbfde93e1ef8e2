import { w } from '@/theme';

/** The guide video's own height: the full width at its 1.125 ratio. */
export const GUIDE_VIDEO_HEIGHT = w(100) / 1.125;

/** The least of its height the video keeps on a short window; below that the texts scroll instead. */
export const GUIDE_VIDEO_LEAST_HEIGHT = GUIDE_VIDEO_HEIGHT * 0.6;

/**
 * How high the guide video is drawn over the room above the pinned buttons, given the height of the
 * texts under it: its own height where all fits, less on a short window so that the description
 * ends above the buttons rather than half under them. Before the room is measured, its own height.
 */
export function guideVideoHeight(room: number, textsHeight: number): number {
  if (room <= 0 || textsHeight <= 0) return GUIDE_VIDEO_HEIGHT;
  return Math.min(GUIDE_VIDEO_HEIGHT, Math.max(GUIDE_VIDEO_LEAST_HEIGHT, room - textsHeight));
}
