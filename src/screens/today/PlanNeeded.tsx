import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { keepOnboardingAnswers, keptAnswersAnswered, readKeptAnswers, type KeptAnswers } from '@/api/storage';
import type { QuizData } from '@/api/types';
import { ActionButton } from '@/components/ActionButton';
import { CentredScreen } from '@/components/CentredScreen';
import { noticeStyles } from '@/components/FailureNotice';
import { Text } from '@/components/primitives/Text';
import { RequestGate } from '@/components/RequestGate';
import { useRequest } from '@/hooks/useRequest';
import { t, type TranslationKey } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import { CREATE_PERSONAL_PLAN_REQUEST, createPersonalPlan, setAppState } from '@/state/actions';
import { useAppDispatch, useAppSelector, useHeldAccessToken } from '@/state/hooks';
import { planRequest } from '@/state/planRequest';
import type { RootState } from '@/state/store';

/** A plan request of this run is on its way, whoever sent it: its answer brings the plan to Today. */
const selectPlanOut = ({ lifecycle }: RootState) => {
  const id = lifecycle.newest[CREATE_PERSONAL_PLAN_REQUEST];
  return id !== undefined && lifecycle.outcomes[id]?.status === 'loading';
};

const waitFrame = (wait: ReactNode) => (
  <CentredScreen testID="plan-needed-waiting">
    <Text style={noticeStyles.message}>{t('PLAN_STILL_PREPARING')}</Text>
    <View style={noticeStyles.button}>{wait}</View>
  </CentredScreen>
);

function Notice({
  title,
  message,
  action,
  onPress,
}: {
  title: TranslationKey;
  message: TranslationKey;
  action: TranslationKey;
  onPress: () => void;
}) {
  return (
    <CentredScreen testID="plan-needed">
      <Text accessibilityRole="header" style={noticeStyles.title}>
        {t(title)}
      </Text>
      <Text style={noticeStyles.message}>{t(message)}</Text>
      <ActionButton text={action} onPress={onPress} style={noticeStyles.button} />
    </CentredScreen>
  );
}

/**
 * Shown instead of Today, whose last read holds no plan. Answers this device kept from a first
 * onboarding whose plan never came go out again at once, unless a request with them was still on
 * its way when the app stopped: the server may make that plan yet, so Today is read once more
 * first, on the user's word. Without kept answers the user takes the quiz. `reloadToday` reads
 * Today again (this page then gives way to it, or comes back if there is still no plan).
 */
export function PlanNeeded({ reloadToday }: { reloadToday: () => void }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const accessToken = useHeldAccessToken();
  // undefined while the device is being read.
  const [kept, setKept] = useState<KeptAnswers | null | undefined>(undefined);
  const plan = useRequest(createPersonalPlan);
  const planOut = useAppSelector(selectPlanOut);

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
    if (plan.sent || planOut) return;
    void keepOnboardingAnswers(answers);
    plan.send(planRequest(answers, undefined, accessToken));
  });
  useEffect(() => {
    if (kept && !kept.asked) sendKept(kept.answers);
  }, [kept]);

  const onPlanMade = useEffectEvent(reloadToday);
  useEffect(() => {
    if (plan.status === 'done') onPlanMade();
  }, [plan.status]);

  const takeQuiz = () => {
    dispatch(setAppState('fromMain', true));
    navigation.navigate(Routes.QuizStack.AreaSelectionScreen);
  };

  // The answers are marked as free to go again before Today is read: if it still has no plan, this
  // page comes back and sends them.
  const checkPlan = () => {
    void keptAnswersAnswered().then(reloadToday);
  };

  const retry = () => {
    if (kept) void keepOnboardingAnswers(kept.answers);
    plan.retry();
  };

  if (kept === null) {
    return (
      <Notice
        title="NO_PLAN_YET_TITLE"
        message="NO_PLAN_YET_DESC"
        action="CREATE_NEW_PLAN"
        onPress={takeQuiz}
      />
    );
  }
  if (kept?.asked && !plan.sent && !planOut) {
    return (
      <Notice
        title="PLAN_MAYBE_MADE_TITLE"
        message="PLAN_MAYBE_MADE_DESC"
        action="CHECK_MY_PLAN"
        onPress={checkPlan}
      />
    );
  }
  return (
    <RequestGate
      // A made plan, or one on its way from elsewhere, waits on here until Today's reload takes over.
      request={{
        status: plan.status === 'done' || (planOut && !plan.sent) ? 'loading' : plan.status,
        retry,
        noResend: true,
      }}
      failureTitle="PLAN_CREATION_FAILED_TITLE"
      failure="PLAN_CREATION_FAILED_DESC"
      testID="plan-needed"
      frame={waitFrame}
    />
  );
}
