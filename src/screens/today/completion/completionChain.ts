// Which overlay of the end chain a finished plan day shows first, and which follows the feedback
// form. Both device values are the ones read when the player opened.

export type ChainOverlay = 'feedback' | 'rate' | 'dayCompleted';

export const FEEDBACK_SHOWINGS = 4;
export const LAST_PLAN_DAY = 28;

export function firstOverlay(feedbackViewCount: number, isNativeRateAppShow: boolean): ChainOverlay {
  if (feedbackViewCount < FEEDBACK_SHOWINGS) return 'feedback';
  return afterFeedback(isNativeRateAppShow);
}

export function afterFeedback(isNativeRateAppShow: boolean): ChainOverlay {
  return isNativeRateAppShow ? 'dayCompleted' : 'rate';
}

/** A stored count that is not a sane number counts as never shown. */
export function storedCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}
