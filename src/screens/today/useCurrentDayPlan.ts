import { useAppSelector } from '@/state/hooks';

import { PLAN_LENGTH, planDayMinutes, planDayNumber } from './todayRules';

export interface CurrentDayPlan {
  /** The plan's current day (1 to 28); missing without a payload. */
  currentDay: number | undefined;
  /** The day's exercise time in whole minutes, as text; missing when the day has no duration. */
  currentDayExercisesDuration: string | undefined;
  totalDaysOfPlan: number;
}

/** Today's plan day out of the held Today payload; follows the store. */
export function useCurrentDayPlan(): CurrentDayPlan {
  const day = useAppSelector((state) =>
    planDayNumber(state.today.todayTab.data?.plan?.current_day_plan?.day),
  );
  const duration = useAppSelector((state) => state.today.todayTab.data?.plan?.current_day_plan?.duration);
  return {
    currentDay: day,
    currentDayExercisesDuration: planDayMinutes(duration),
    totalDaysOfPlan: PLAN_LENGTH,
  };
}
