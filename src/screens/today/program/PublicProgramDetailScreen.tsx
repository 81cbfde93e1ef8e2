import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Config } from '@/api/config';
import type { ProgramDetails } from '@/api/types';
import { FailureNotice } from '@/components/FailureNotice';
import { StillWaitingNote } from '@/components/StillWaiting';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';
import { getProgramDetailWithId } from '@/state/actions';
import { useAuthTokens } from '@/state/hooks';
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
  const programId = route.params?.program_id;
  const { access_token } = useAuthTokens();
  const request = useRequest(getProgramDetailWithId, (state) => state.today.programDetails.data);
  const { data } = request;

  // Asked for on opening and for another program; the token is the one held when it is asked for.
  const load = useEffectEvent(() => {
    if (programId !== undefined && programId !== null) {
      request.send({ access_token: access_token ?? '', program_id: programId });
    }
  });
  useEffect(() => load(), [programId]);

  const shown: LoadState =
    request.status === 'failed' || (request.status === 'done' && !data)
      ? 'failed'
      : request.status === 'done'
        ? 'loaded'
        : 'loading';
  const stillWaiting = request.status === 'slow';
  const retry = request.retry;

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
