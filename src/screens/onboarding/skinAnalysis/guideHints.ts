// The hint shown under the guide video, by the video's playback time in seconds.
export type GuideHintKey = 'TAKE_PHOTO_READY_TEXT_1' | 'TAKE_PHOTO_READY_TEXT_2' | 'TAKE_PHOTO_READY_TEXT_3';

export function guideHintAt(seconds: number): GuideHintKey | null {
  if (seconds < 4) return 'TAKE_PHOTO_READY_TEXT_1';
  if (seconds < 7) return 'TAKE_PHOTO_READY_TEXT_2';
  if (seconds <= 10) return 'TAKE_PHOTO_READY_TEXT_3';
  return null;
}

export const CHECKLIST_ROWS = [
  'BEFORE_TAKE_PHOTO_WARNING_MODAL_CHECKMARK_1',
  'BEFORE_TAKE_PHOTO_WARNING_MODAL_CHECKMARK_2',
  'BEFORE_TAKE_PHOTO_WARNING_MODAL_CHECKMARK_3',
] as const;
