import { useCallback } from 'react';

import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { goToTodayTab } from '@/navigation/goToTodayTab';
import type { PlanLoadingScreenProps } from '@/navigation/types';
import { getTodayTab, progressPersonalPlan } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAuthTokens, useRequestState, useUser } from '@/state/hooks';

import { PlanRequestScreen } from '../planLoading/PlanRequestScreen';
import { mergeProgressAnswers } from './progressAnswers';

const BACK_TO_TODAY_MS = 10;

/** Sends the re-quiz answers over the current plan's, the photo and the plan's id; then Today. */
export function ProgressQuizLoadingScreen({ navigation, route }: PlanLoadingScreenProps) {
  const photo = route.params?.base_64;
  const dispatch = useAppDispatch();
  const { sendAmplitudeEvent } = useAmplitude();
  const { access_token } = useAuthTokens();
  const user = useUser();
  const progressQuizData = useAppSelector((state) => state.app.progressQuizData);
  const planId = useAppSelector((state) => state.today.todayTab.data?.plan?.id);
  const record = useRequestState('today', 'progressPersonalPlan');

  useOnOpen(() => sendAmplitudeEvent('PRG_QZ_LoadingViewed'));

  const send = useCallback(() => {
    dispatch(
      progressPersonalPlan({
        data: mergeProgressAnswers(user?.additional_data?.data, progressQuizData),
        ...(photo === undefined ? {} : { file: photo }),
        access_token: access_token ?? '',
        ...(planId === undefined ? {} : { prev_plan_id: planId }),
      }),
    );
  }, [access_token, dispatch, photo, planId, progressQuizData, user]);

  const onSucceeded = useCallback(() => {
    dispatch(getTodayTab({ access_token: access_token ?? '' }));
    setTimeout(() => goToTodayTab(navigation), BACK_TO_TODAY_MS);
  }, [access_token, dispatch, navigation]);

  return <PlanRequestScreen send={send} record={record} onSucceeded={onSucceeded} />;
}
