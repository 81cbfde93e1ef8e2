import { useEffect, useEffectEvent } from 'react';

import { Config } from '@/api/config';
import type { ProgramDetails } from '@/api/types';
import { FailureNotice } from '@/components/FailureNotice';
import { RequestGate } from '@/components/RequestGate';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';
import { getProgramDetailWithId } from '@/state/actions';
import { useAuthTokens } from '@/state/hooks';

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

  // An answer without a program counts as failed.
  const gate = {
    status: request.status === 'done' && !data ? 'failed' : request.status,
    retry: request.retry,
  } as const;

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

  const program: Partial<ProgramDetails> | undefined = gate.status === 'done' ? data : undefined;
  const exercises = exercisesOf(program);
  const start = () => {
    if (program) {
      navigation.navigate(Routes.StandaloneStack.PublicProgramVideoPlayerScreen, {
        exercisesData: program as ProgramDetails,
      });
    }
  };

  // The page is drawn while the program loads, its card waiting; a failure replaces it.
  return (
    <RequestGate
      request={gate}
      failure="PROGRAM_LOAD_FAILED"
      onBack={navigation.goBack}
      keep="waiting"
      testID="program"
    >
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
            pending={program ? undefined : <RequestGate request={gate} layout="card" testID="program" />}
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
    </RequestGate>
  );
}
