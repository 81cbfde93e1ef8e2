/*
 * Turns the plan day carried in the route params into the props of the shared day page. The raw
 * day is read through helpers for its number, minutes, exercises and pictures, and those results
 * are what is shown. Starting passes on the day itself, along with the plan's id, to the video
 * player.
 */
import type { PlanDay } from '@/api/types';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { TodayScreenProps } from '@/navigation/types';

import { DayPage } from '../dayPage/DayPage';
import { DayInfoCard } from '../dayPage/DayPageParts';
import { pictureSource } from '../todayRules';
import { categoryImage, exerciseTime, exercisesOf, minutesOf, saneNumber } from './planRules';

/**
 * Worked out once when the module loads, as it is the same for all days.
 */
const HEADER_IMAGE = categoryImage('exercise-detail-page.jpg');

/** One day of the plan before its training: the day card, its exercises and the start button. */
export function PersonalPlanDayDetailsScreen({
  navigation,
  route,
}: TodayScreenProps<'PersonalPlanDayDetailsScreen'>) {
  const { sendAmplitudeEvent } = useAmplitude();
  // Without params the page still renders, from an empty day; hence the Partial type and the
  // fallbacks on the fields below.
  const dayItem: Partial<PlanDay> = route.params?.dayItem ?? {};
  const planId = route.params?.plan_id;
  // The event and the title share this value, so they agree on the day.
  const day = saneNumber(dayItem.day);
  const exercises = exercisesOf(dayItem);

  useOnOpen(() => sendAmplitudeEvent('PersonalPlanDayDetailViewed', { day }));

  // The player receives the day as it came in the params, not the values prepared for display.
  const start = () =>
    navigation.navigate(Routes.StandaloneStack.VideoPlayerScreen, {
      exercisesData: dayItem as PlanDay,
      plan_id: planId,
    });

  // Row keys join id and position because an exercise may occur twice in a day: id 7 at positions
  // 0 and 3 gives "7-0" and "7-3".
  return (
    <DayPage
      testID="plan-day"
      headerImage={HEADER_IMAGE}
      startText="START"
      onStart={start}
      card={
        <DayInfoCard
          title={t('X_DAY', { value: day })}
          description={dayItem.affirmation ?? ''}
          exercisesLine={t('X_EXERCISES', { count: exercises.length })}
          minutesLine={t('X_MINUTES', { count: minutesOf(dayItem.duration) })}
        />
      }
      look="plan"
      exercises={exercises.map((exercise, index) => ({
        key: `${exercise.id}-${index}`,
        name: exercise.name ?? '',
        duration: exerciseTime(exercise.duration),
        image: pictureSource(exercise.thumb_nail),
      }))}
    />
  );
}
