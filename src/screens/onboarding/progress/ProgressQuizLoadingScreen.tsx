/*
 * Last screen of the re-quiz: it builds the plan request from the merged answers, the photo, the
 * token and the current plan's id, and hands it to PlanRequestScreen together with the request
 * record. The success callback refreshes the Today data and then navigates to that tab.
 */
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useRequest } from '@/hooks/useRequest';
import { goToTodayTab } from '@/navigation/goToTodayTab';
import type { PlanLoadingScreenProps } from '@/navigation/types';
import { getTodayTab, progressPersonalPlan } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAuthTokens, useUser } from '@/state/hooks';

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
  // Undefined when the Today data holds no plan; the request then goes without prev_plan_id.
  const planId = useAppSelector((state) => state.today.todayTab.data?.plan?.id);
  const plan = useRequest(progressPersonalPlan);

  useOnOpen(() => sendAmplitudeEvent('PRG_QZ_LoadingViewed'));

  // The photo and plan id are spread in conditionally, so that an undefined value leaves no key in
  // the body at all.
  const send = () =>
    plan.send({
      data: mergeProgressAnswers(user?.additional_data?.data, progressQuizData),
      ...(photo === undefined ? {} : { file: photo }),
      access_token: access_token ?? '',
      ...(planId === undefined ? {} : { prev_plan_id: planId }),
    });

  const onSucceeded = () => {
    // The refresh is started before leaving but not awaited, so the tab may open while its data is
    // still loading.
    dispatch(getTodayTab({ access_token: access_token ?? '' }));
    setTimeout(() => goToTodayTab(navigation), BACK_TO_TODAY_MS);
  };

  return <PlanRequestScreen request={plan} send={send} onSucceeded={onSucceeded} />;
}
