import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { countsAsTrue } from '@/api/client';
import { LoadingScreenAnimation } from '@/Assets';
import { LottieView } from '@/components/LottieView';
import { Text } from '@/components/primitives/Text';
import { StillWaitingNote, useStillWaiting } from '@/components/StillWaiting';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';
import { goToTodayTab } from '@/navigation/goToTodayTab';
import { Routes } from '@/navigation/routes';
import type { PlanLoadingScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alerts';
import { authHandler, createPersonalPlan, getTodayTab, setAppState, setTodayState } from '@/state/actions';
import { useAppDispatch, useAppSelector, useHeldAccessToken } from '@/state/hooks';
import { Colors } from '@/theme';

import { deviceLoginWaiting } from '../skinAnalysis/useDeviceLogin';
import { loginEnded, maySendPlan, planRequest, requestOutcome } from './planRequest';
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
  const quizData = useAppSelector((state) => state.app.QuizData);
  const login = useAppSelector((state) => state.auth.authHandler);
  const accessToken = useHeldAccessToken();
  const plan = useAppSelector((state) => state.today.personalPlan);

  // The plan goes out once per screen; only a failure sends it again, on the user's word.
  const sent = useRef(false);
  const planLoadingSeen = useRef(false);
  const loginLoadingSeen = useRef(false);
  const openingChecked = useRef(false);
  const [stepsDone, setStepsDone] = useState(false);
  const bars = [
    useRef<TimedProgressBarHandle>(null),
    useRef<TimedProgressBarHandle>(null),
    useRef<TimedProgressBarHandle>(null),
  ];

  useOnOpen(() => sendAmplitudeEvent('QZ_LoadingViewed'));

  const [planAttempt, setPlanAttempt] = useState(0);
  const sendPlan = useCallback(() => {
    sent.current = true;
    planLoadingSeen.current = false;
    setPlanAttempt((count) => count + 1);
    dispatch(createPersonalPlan(planRequest(quizData ?? {}, photo, accessToken)));
  }, [accessToken, dispatch, photo, quizData]);
  // A plan request still unanswered after 15 s says so here, with a retry that sends it again.
  const planSlow = useStillWaiting(planAttempt > 0 && plan.loading === true, planAttempt);

  // On opening, and whenever the device login's loading flag changes.
  useEffect(() => {
    if (!sent.current && maySendPlan(login, fromMain)) sendPlan();
    // Only the loading flag of the login decides; the rest is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [login.loading, fromMain]);

  // A device login that fails, here or already while the photo was taken, leaves the user here
  // with a way to retry or go back.
  useEffect(() => {
    if (fromMain || sent.current) return;
    if (login.loading) {
      loginLoadingSeen.current = true;
      return;
    }
    const failedBefore = !openingChecked.current && loginEnded(login) && !deviceLoginWaiting();
    openingChecked.current = true;
    if ((loginLoadingSeen.current || failedBefore) && requestOutcome(true, login) === 'failed') {
      loginLoadingSeen.current = false;
      showAlert(t('DEVICE_LOGIN_FAILED_TITLE'), t('DEVICE_LOGIN_FAILED_DESC'), [
        { text: t('GO_BACK'), style: 'cancel', onPress: () => navigation.goBack() },
        { text: t('TRY_AGAIN'), onPress: () => dispatch(authHandler()) },
      ]);
    }
  }, [dispatch, fromMain, login, navigation]);

  // The end of this screen's own plan request.
  useEffect(() => {
    if (!sent.current) return;
    if (plan.loading) {
      planLoadingSeen.current = true;
      return;
    }
    const outcome = requestOutcome(planLoadingSeen.current, plan);
    if (outcome === 'pending') return;
    planLoadingSeen.current = false;
    if (outcome === 'succeeded') {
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
      { text: t('TRY_AGAIN'), onPress: sendPlan },
    ]);
  }, [accessToken, dispatch, fromMain, navigation, plan, sendPlan]);

  useEffect(() => {
    if (!fromMain) bars[0]?.current?.start();
    // The first bar starts once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The result page needs the plan request to have gone out (its button signs in with that login)
  // and not to have failed: a failed plan keeps the user here with its retry.
  const planFailed = plan.loading === false && !countsAsTrue(plan.success);
  useEffect(() => {
    if (stepsDone && sent.current && !fromMain && !planFailed) {
      navigation.navigate(Routes.QuizStack.QuizResultScreen);
    }
  }, [fromMain, navigation, stepsDone, login.loading, planFailed]);

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <LottieView source={LoadingScreenAnimation} autoPlay loop style={styles.animation} />
        <Text style={styles.title}>{t('LOADING_SCREEN_TITLE')}</Text>
        {fromMain ? (
          <View>
            <Text style={styles.description}>{t('LOADING_SCREEN_DESC')}</Text>
            <ActivityIndicator
              color={Colors.actionSecondary}
              style={styles.spinner}
              testID="plan-loading-spinner"
            />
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
        {planSlow && <StillWaitingNote onRetry={sendPlan} />}
      </View>
    </View>
  );
}
