import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { forgetOnboardingAnswers, readKeptAnswers } from '@/api/storage';
import type { QuizData } from '@/api/types';
import { ActionButton } from '@/components/ActionButton';
import { CentredScreen } from '@/components/CentredScreen';
import { noticeStyles } from '@/components/FailureNotice';
import { Text } from '@/components/primitives/Text';
import { RequestGate } from '@/components/RequestGate';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import { createPersonalPlan, setAppState } from '@/state/actions';
import { useAppDispatch, useHeldAccessToken } from '@/state/hooks';
import { planRequest } from '@/state/planRequest';

/**
 * Shown instead of Today to an account without a plan. Answers this device kept from a first
 * onboarding whose plan never came go out again at once; without them the user takes the quiz.
 * `onMade` reloads Today once the plan exists.
 */
export function PlanNeeded({ onMade }: { onMade: () => void }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const accessToken = useHeldAccessToken();
  // undefined while the device is being read.
  const [kept, setKept] = useState<QuizData | null | undefined>(undefined);
  const plan = useRequest(createPersonalPlan);

  useEffect(() => {
    let open = true;
    void readKeptAnswers().then((answers) => {
      if (open) setKept(answers);
    });
    return () => {
      open = false;
    };
  }, []);

  const sendKept = useEffectEvent((answers: QuizData) => {
    if (plan.status === 'idle') plan.send(planRequest(answers, undefined, accessToken));
  });
  useEffect(() => {
    if (kept) sendKept(kept);
  }, [kept]);

  const onPlanMade = useEffectEvent(() => {
    void forgetOnboardingAnswers();
    onMade();
  });
  useEffect(() => {
    if (plan.status === 'done') onPlanMade();
  }, [plan.status]);

  const takeQuiz = () => {
    dispatch(setAppState('fromMain', true));
    navigation.navigate(Routes.QuizStack.AreaSelectionScreen);
  };

  if (kept === null) {
    return (
      <CentredScreen testID="plan-needed">
        <Text accessibilityRole="header" style={noticeStyles.title}>
          {t('NO_PLAN_YET_TITLE')}
        </Text>
        <Text style={noticeStyles.message}>{t('NO_PLAN_YET_DESC')}</Text>
        <ActionButton text="CREATE_NEW_PLAN" onPress={takeQuiz} style={noticeStyles.button} />
      </CentredScreen>
    );
  }
  return (
    <RequestGate
      // A made plan waits on here until Today's reload takes over.
      request={{
        status: plan.status === 'done' ? 'loading' : plan.status,
        retry: plan.retry,
        noResend: true,
      }}
      failureTitle="PLAN_CREATION_FAILED_TITLE"
      failure="PLAN_CREATION_FAILED_DESC"
      testID="plan-needed"
      frame={(wait) => (
        <CentredScreen testID="plan-needed-waiting">
          <Text style={noticeStyles.message}>{t('PLAN_STILL_PREPARING')}</Text>
          <View style={noticeStyles.button}>{wait}</View>
        </CentredScreen>
      )}
    />
  );
}
