import type { Exercise, PlanDay } from '@/api/types';
import { Config } from '@/api/config';
import { secondsConverToString } from '@/services/utils';

import { planDayMinutes } from '../todayRules';

export type PlanDayRowState = 'completed' | 'available' | 'locked';

/**
 * A row's state: a completed day stays open; otherwise only the row at the current day's place
 * in the list is open. Without a current day no row is open.
 */
export function planDayRowState(
  day: Partial<PlanDay>,
  position: number,
  currentDay: number | undefined,
): PlanDayRowState {
  if (day.is_completed === true) return 'completed';
  if (currentDay !== undefined && position === currentDay - 1) return 'available';
  return 'locked';
}

/** A count, a duration or a day number the server sent, when it is one; nothing otherwise. */
export function saneNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** "mm:ss" of an exercise's seconds; nothing when the duration is missing or makes no sense. */
export function exerciseTime(duration: unknown): string | undefined {
  const seconds = saneNumber(duration);
  return seconds === undefined ? undefined : secondsConverToString(seconds);
}

/** Whole minutes, halves up, of a duration in seconds; nothing when it is missing or negative. */
export function wholeMinutes(duration: unknown): string | undefined {
  return planDayMinutes(saneNumber(duration));
}

/** Whole minutes as the count of a minutes text; nothing for a missing duration. */
export const minutesOf = (duration: unknown): number | undefined => {
  const minutes = wholeMinutes(duration);
  return minutes === undefined ? undefined : Number(minutes);
};

/** The exercises of a plan day or a program; none when it lists none. */
export const exercisesOf = (holder: { exercises?: Exercise[] } | null | undefined): Exercise[] =>
  holder?.exercises ?? [];

/** A fixed picture of the content server. */
export const categoryImage = (file: string): string =>
  `${Config.remoteImageBaseUrl.replace(/\/?$/, '/')}lunessa-app/category-images/${file}`;
