import type { ChallengeDetail, ChallengeTask } from '@/api/types';

export type ViewedDay = 'current' | 'future' | 'past';

/** The challenge's current day as an index into its days; 0 when the server sent none. */
export const currentDayIndex = (detail: Partial<ChallengeDetail> | undefined): number =>
  typeof detail?.selected_day === 'number' &&
  Number.isInteger(detail.selected_day) &&
  detail.selected_day >= 0
    ? detail.selected_day
    : 0;

/** Where the viewed day lies against the challenge's current day. */
export function viewedDay(viewedIndex: number, detail: Partial<ChallengeDetail> | undefined): ViewedDay {
  const current = currentDayIndex(detail);
  if (viewedIndex === current) return 'current';
  return viewedIndex > current ? 'future' : 'past';
}

/** One list of tasks per day (the decoder gives a day that is not a list as a day without tasks). */
export const challengeDays = (detail: Partial<ChallengeDetail> | undefined): ChallengeTask[][] =>
  detail?.tasks ?? [];

/** The tasks of one day; none for a day the challenge does not have. */
export const tasksOfDay = (detail: Partial<ChallengeDetail> | undefined, dayIndex: number): ChallengeTask[] =>
  challengeDays(detail)[dayIndex] ?? [];

/**
 * The day is done once the pressed task is ticked and no other task of it is still open; a task
 * whose completion is not known does not hold the day open.
 */
export const isDayComplete = (tasks: ChallengeTask[], pressed: ChallengeTask): boolean =>
  tasks.filter((task) => task.id !== pressed.id).every((task) => task.is_completed !== false);
