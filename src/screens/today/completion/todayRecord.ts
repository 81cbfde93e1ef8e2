import type { CalendarDay, ProfileTabData } from '@/api/types';

const isRate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** Today's day of the daily-record calendar, as the store holds it. */
export function todayCalendarDay(profileTab: ProfileTabData | undefined): CalendarDay | undefined {
  const day = profileTab?.calendar?.current_day_data;
  return day && typeof day === 'object' ? day : undefined;
}

/** Today's record is complete once skin, water and sleep are all rated. */
export function isRecordComplete(day: CalendarDay | undefined): boolean {
  const tracking = day?.tracking;
  return Boolean(
    tracking && isRate(tracking.skin_rate) && isRate(tracking.water_rate) && isRate(tracking.sleep_rate),
  );
}
