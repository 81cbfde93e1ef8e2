import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { countsAsTrue } from '@/api/client';
import { Config } from '@/api/config';
import type { ProgramDetails } from '@/api/types';
import { FailureNotice } from '@/components/FailureNotice';
import { StillWaitingNote, useStillWaiting } from '@/components/StillWaiting';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';
import { getProgramDetailWithId } from '@/state/actions';
import { useAppDispatch, useAuthTokens, useRequestState } from '@/state/hooks';
import { Colors, Spacing } from '@/theme';

import { DayPage } from '../dayPage/DayPage';
import { DayInfoCard } from '../dayPage/DayPageParts';
import { categoryImage, exerciseTime, exercisesOf, minutesOf, saneNumber } from '../plan/planRules';
import { pictureSource } from '../todayRules';

const HEADER_IMAGE = categoryImage('personal-program-detail-3.jpg');
// Shown as they stand in every language.
const FALLBACK_TITLE = 'Cheek Area in Face Yoga';
const FALLBACK_TIME = '04:54';
const START_TEXT = 'Start';
const PLACEHOLDER_POSTER = `${Config.remoteImageBaseUrl.replace(/\/?$/, '/')}posters/placeholder.png`;

type LoadState = 'loading' | 'loaded' | 'failed';

/** A public program before it is played: its card, its exercises and the start into the player. */
export function PublicProgramDetailScreen({
  navigation,
  route,
}: MainScreenProps<'PublicProgramDetailScreen'>) {
  const dispatch = useAppDispatch();
  const programId = route.params?.program_id;
  const { access_token } = useAuthTokens();
  const { loading, success, data } = useRequestState('today', 'programDetails');
  const [attempt, setAttempt] = useState(0);
  // Only the outcome of this screen's own request counts, not a record left by an earlier one.
  const sawLoading = useRef(false);
  const [state, setState] = useState<LoadState>('loading');

  const load = useCallback(() => {
    if (programId === undefined || programId === null) return;
    sawLoading.current = false;
    dispatch(getProgramDetailWithId({ access_token: access_token ?? '', program_id: programId }));
    // The token is read as it is when the program is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, programId]);

  useEffect(load, [load]);

  useEffect(() => {
    if (loading) {
      sawLoading.current = true;
      return;
    }
    if (!sawLoading.current) return;
    setState(countsAsTrue(success) && data ? 'loaded' : 'failed');
  }, [loading, success, data]);

  const shown: LoadState = loading ? 'loading' : state;
  const stillWaiting = useStillWaiting(shown === 'loading', attempt);
  const retry = () => {
    setAttempt((n) => n + 1);
    setState('loading');
    load();
  };

  // Opened without a program there is nothing to ask the server for: say so, with the way back.
  if (programId === undefined || programId === null) {
    return (
      <FailureNotice
        message="PROGRAM_NOT_FOUND"
        other={{ text: 'GO_BACK', onPress: navigation.goBack }}
        testID="program-missing"
      />
    );
  }

  if (shown === 'failed') {
    return (
      <FailureNotice
        message="PROGRAM_LOAD_FAILED"
        onRetry={retry}
        other={{ text: 'GO_BACK', onPress: navigation.goBack }}
        testID="program-failed"
      />
    );
  }

  const program: Partial<ProgramDetails> | undefined = shown === 'loaded' ? data : undefined;
  const exercises = exercisesOf(program);
  const start = () => {
    if (program) {
      navigation.navigate(Routes.StandaloneStack.PublicProgramVideoPlayerScreen, {
        exercisesData: program as ProgramDetails,
      });
    }
  };

  return (
    <DayPage
      testID="program-detail"
      headerImage={HEADER_IMAGE}
      startText={START_TEXT}
      onStart={start}
      startState={program ? 'active' : 'loading'}
      card={
        <DayInfoCard
          title={program?.name || FALLBACK_TITLE}
          description={program?.description ?? ''}
          exercisesLine={t('X_EXERCISES', { count: saneNumber(program?.exercise_count) })}
          minutesLine={t('X_MINUTES', { count: minutesOf(program?.total_duration) })}
          pending={
            program ? undefined : (
              <View style={styles.pending}>
                <ActivityIndicator color={Colors.actionSecondary} testID="program-loading" />
                {stillWaiting ? <StillWaitingNote onRetry={retry} /> : null}
              </View>
            )
          }
        />
      }
      look="program"
      exercises={
        program
          ? exercises.map((exercise, index) => ({
              key: `${exercise.id}-${index}`,
              name: exercise.name ?? '',
              duration: exerciseTime(exercise.duration) ?? FALLBACK_TIME,
              image: pictureSource(exercise.poster_image) ?? { uri: PLACEHOLDER_POSTER },
            }))
          : null
      }
    />
  );
}

const styles = StyleSheet.create({
  pending: { alignItems: 'center', paddingVertical: Spacing.md, gap: Spacing.md },
});
