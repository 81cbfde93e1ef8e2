import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { keepOnboardingAnswers } from '@/api/storage';
import { LoadingScreenAnimation } from '@/Assets';
import { LottieView } from '@/components/LottieView';
import { Spinner } from '@/components/primitives/Spinner';
import { Text } from '@/components/primitives/Text';
import { RequestGate } from '@/components/RequestGate';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { goToTodayTab } from '@/navigation/goToTodayTab';
import { Routes } from '@/navigation/routes';
import type { PlanLoadingScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alerts';
import { createPersonalPlan, getTodayTab, setAppState, setTodayState } from '@/state/actions';
import { useAppDispatch, useAppSelector, useHeldAccessToken } from '@/state/hooks';
import { deviceLoginStatus, startDeviceLogin } from '@/state/lifecycle';
import { planRequest } from '@/state/planRequest';
import { Colors } from '@/theme';

import { QuizLoadingScreenStyles as styles } from './QuizLoadingScreenStyles';
import { TimedProgressBar, type TimedProgressBarHandle } from './TimedProgressBar';

const STEP_MS = 5000;
const STEPS = ['LOADING_SCREEN_STEP_1', 'LOADING_SCREEN_STEP_2', 'LOADING_SCREEN_STEP_3'] as const;
const BACK_TO_TODAY_MS = 500;
const OPEN_PLAN_DETAILS_MS = 750;

/** Sends the answers and the photo to create the plan, while three timed steps (or a spinner) run. */
export function QuizLoadingScreen({ navigation, route }: PlanLoadingScreenProps) {
  const photo = route.params?.base_64;
  const dispatch = useAppDispatch();
  const { sendAmplitudeEvent } = useAmplitude();
  const fromMain = useAppSelector((state) => state.app.fromMain);
  // A quiz taken in the app by an account without a plan yet makes its first plan, as an onboarding does.
  const firstPlan = useAppSelector((state) => !fromMain || !state.today.todayTab.data?.plan);
  const quizData = useAppSelector((state) => state.app.QuizData);
  const accessToken = useHeldAccessToken();
  // The first onboarding's own device login: the latest one it asked for, followed by its id.
  const loginId = useAppSelector((state) => state.lifecycle.deviceLoginId);
  const login = useAppSelector((state) => deviceLoginStatus(state.lifecycle, loginId));
  const plan = useRequest(createPersonalPlan);
  const sent = plan.requestId !== undefined;

  const [stepsDone, setStepsDone] = useState(false);
  const bars = [
    useRef<TimedProgressBarHandle>(null),
    useRef<TimedProgressBarHandle>(null),
    useRef<TimedProgressBarHandle>(null),
  ];

  useOnOpen(() => {
    sendAmplitudeEvent('QZ_LoadingViewed');
    if (!fromMain) bars[0]?.current?.start();
  });

  const sendPlan = () => {
    const answers = quizData ?? {};
    // Kept until a plan exists, so that a plan that fails now is asked for again after a restart
    // (the answer's saga drops them once it is made).
    if (firstPlan) void keepOnboardingAnswers(answers);
    plan.send(planRequest(answers, photo, accessToken));
  };

  // The plan goes out once per screen: at once for the re-quiz, after this flow's own device login
  // answered for a first onboarding. Only a failure sends it again, on the user's word.
  const sendOnce = useEffectEvent(() => {
    if (!sent && (fromMain || login === 'done')) sendPlan();
  });
  useEffect(() => sendOnce(), [login, fromMain]);

  // A device login that fails, here or already while the photo was taken, leaves the user here
  // with a way to retry or go back.
  const onLoginFailed = useEffectEvent(() => {
    showAlert(t('DEVICE_LOGIN_FAILED_TITLE'), t('DEVICE_LOGIN_FAILED_DESC'), [
      { text: t('GO_BACK'), style: 'cancel', onPress: () => navigation.goBack() },
      { text: t('TRY_AGAIN'), onPress: () => dispatch(startDeviceLogin()) },
    ]);
  });
  useEffect(() => {
    if (!fromMain && !sent && login === 'failed') onLoginFailed();
  }, [login, loginId, fromMain, sent]);

  // The end of this screen's own plan request.
  const onPlanAnswer = useEffectEvent(() => {
    if (plan.status === 'done') {
      if (!fromMain) return;
      dispatch(getTodayTab({ access_token: accessToken ?? '' }));
      setTimeout(() => {
        goToTodayTab(navigation);
        dispatch(setAppState('fromMain', false));
      }, BACK_TO_TODAY_MS);
      setTimeout(() => dispatch(setAppState('navigatePersonalPlanDetail', true)), OPEN_PLAN_DETAILS_MS);
      dispatch(setTodayState('personalPlan', { success: false, loading: false }));
      return;
    }
    if (plan.failure?.sessionEnded) return;
    // Without a plan there is no Today to go on to: the way out leads back, never on.
    const leave = {
      text: t('GO_BACK'),
      style: 'cancel' as const,
      onPress: fromMain
        ? () => {
            goToTodayTab(navigation);
            dispatch(setAppState('fromMain', false));
          }
        : () => navigation.goBack(),
    };
    showAlert(t('PLAN_CREATION_FAILED_TITLE'), t('PLAN_CREATION_FAILED_DESC'), [
      leave,
      // The same answers again, signed with the pair held when the user presses.
      { text: t('TRY_AGAIN'), onPress: plan.retry },
    ]);
  });
  useEffect(() => {
    if (plan.status === 'done' || plan.status === 'failed') onPlanAnswer();
  }, [plan.status, plan.requestId]);

  // The result page needs the plan request to have gone out (its button signs in with that login)
  // and not to have failed: a failed plan keeps the user here with its retry.
  useEffect(() => {
    if (stepsDone && sent && !fromMain && plan.status !== 'failed') {
      navigation.navigate(Routes.QuizStack.QuizResultScreen);
    }
  }, [fromMain, navigation, stepsDone, sent, plan.status]);

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <LottieView source={LoadingScreenAnimation} autoPlay loop style={styles.animation} />
        <Text style={styles.title}>{t('LOADING_SCREEN_TITLE')}</Text>
        {fromMain ? (
          <View>
            <Text style={styles.description}>{t('LOADING_SCREEN_DESC')}</Text>
            <Spinner color={Colors.actionSecondary} style={styles.spinner} testID="plan-loading-spinner" />
          </View>
        ) : (
          <View>
            {STEPS.map((key, index) => (
              <View key={key} style={styles.step}>
                <Text style={styles.stepLabel}>{t(key)}</Text>
                <TimedProgressBar
                  ref={bars[index]}
                  animationDuration={STEP_MS}
                  progressColor={Colors.actionSecondary}
                  bgColor={Colors.gray200}
                  wrapperStyle={styles.bar}
                  onCompleted={() =>
                    index < STEPS.length - 1 ? bars[index + 1]?.current?.start() : setStepsDone(true)
                  }
                />
              </View>
            ))}
          </View>
        )}
        <RequestGate request={plan} layout="inline" />
      </View>
    </View>
  );
}
