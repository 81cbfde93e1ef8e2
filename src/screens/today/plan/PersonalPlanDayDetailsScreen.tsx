import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { PlanDay } from '@/api/types';
import { Routes } from '@/app/navigation/routes';
import type { TodayStackParamList } from '@/app/navigation/types';
import { CollapsingHeaderPage } from '@/components/CollapsingHeaderPage';
import { FloatingBackButton } from '@/components/FloatingBackButton';
import { t } from '@/localization/i18n';
import { useOnOpen } from '@/screens/onboarding/quiz/kit/useOnOpen';
import { useAmplitude } from '@/services/analytics';
import { Spacing, w } from '@/theme';

import { DAY_PAGE_HEADER_HEIGHTS } from '../dayPage/dayPageHeights';
import {
  DayExerciseItem,
  DayExerciseList,
  DayInfoCard,
  DayPageHeaderImage,
  DayStartArea,
} from '../dayPage/DayPageParts';
import { pictureSource, textOf } from '../todayRules';
import { categoryImage, exerciseTime, exercisesOf, minutesOf, saneNumber } from './planRules';

const HEADER_IMAGE = categoryImage('exercise-detail-page.jpg');

/** One day of the plan before its training: the day card, its exercises and the start button. */
export function PersonalPlanDayDetailsScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TodayStackParamList, 'PersonalPlanDayDetailsScreen'>>();
  const { sendAmplitudeEvent } = useAmplitude();
  const dayItem: Partial<PlanDay> = route.params?.dayItem ?? {};
  const planId = route.params?.plan_id;
  const day = saneNumber(dayItem.day);
  const exercises = exercisesOf(dayItem);

  useOnOpen(() => sendAmplitudeEvent('PersonalPlanDayDetailViewed', { day }));

  const start = () =>
    navigation.navigate(Routes.StandaloneStack.VideoPlayerScreen, {
      exercisesData: dayItem as PlanDay,
      plan_id: planId,
    });

  return (
    <CollapsingHeaderPage
      heights={DAY_PAGE_HEADER_HEIGHTS}
      header={<DayPageHeaderImage uri={HEADER_IMAGE} />}
      contentContainerStyle={styles.content}
      testID="plan-day"
      overlay={
        <>
          <FloatingBackButton goBack={navigation.goBack} />
          <DayStartArea text="START" onPress={start} />
        </>
      }
    >
      <DayInfoCard
        title={t('X_DAY', { value: day })}
        description={textOf(dayItem.affirmation)}
        exercisesLine={t('X_EXERCISES', { count: exercises.length })}
        minutesLine={t('X_MINUTES', { count: minutesOf(dayItem.duration) })}
      />
      <DayExerciseList isEmpty={exercises.length === 0}>
        {exercises.map((exercise, index) => (
          <DayExerciseItem
            key={`${textOf(exercise.id)}-${index}`}
            look="plan"
            name={textOf(exercise.name)}
            duration={exerciseTime(exercise.duration)}
            image={pictureSource(exercise.thumb_nail)}
          />
        ))}
      </DayExerciseList>
    </CollapsingHeaderPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Spacing.xl, paddingBottom: w(32) },
});
