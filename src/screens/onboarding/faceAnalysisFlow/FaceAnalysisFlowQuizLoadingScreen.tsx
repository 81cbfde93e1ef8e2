import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useRequest } from '@/hooks/useRequest';
import { goToTodayTab } from '@/navigation/goToTodayTab';
import type { PlanLoadingScreenProps } from '@/navigation/types';
import { createPersonalPlan, getTodayTab, setAppState } from '@/state/actions';
import { useAppDispatch, useAuthTokens, useUser } from '@/state/hooks';

import { PlanRequestScreen } from '../planLoading/PlanRequestScreen';

const BACK_TO_TODAY_MS = 500;
const OPEN_PLAN_DETAILS_MS = 750;

/** Makes the plan again from the profile's answers with the new photo; Today then opens its details. */
export function FaceAnalysisFlowQuizLoadingScreen({ navigation, route }: PlanLoadingScreenProps) {
  const photo = route.params?.base_64;
  const dispatch = useAppDispatch();
  const { sendAmplitudeEvent } = useAmplitude();
  const { access_token } = useAuthTokens();
  const stored = useUser()?.additional_data?.data;
  const plan = useRequest(createPersonalPlan);

  useOnOpen(() => sendAmplitudeEvent('FAF_LoadingViewed'));

  const send = () =>
    plan.send({
      ...(stored ? { quiz_data: stored } : {}),
      ...(photo === undefined ? {} : { file: photo }),
      access_token: access_token ?? '',
    });

  // The reply stays in the record: the face-analysis tables take the new analysis from it.
  const onSucceeded = () => {
    dispatch(getTodayTab({ access_token: access_token ?? '' }));
    setTimeout(() => goToTodayTab(navigation), BACK_TO_TODAY_MS);
    setTimeout(() => dispatch(setAppState('navigatePersonalPlanDetail', true)), OPEN_PLAN_DETAILS_MS);
  };

  return <PlanRequestScreen request={plan} send={send} onSucceeded={onSucceeded} />;
}
