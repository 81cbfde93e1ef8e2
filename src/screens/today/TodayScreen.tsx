import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { countsAsTrue } from '@/api/client';
import type { ChallengeSummary, Id, Post } from '@/api/types';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { RequestGate } from '@/components/RequestGate';
import { WarmUpWhenIdle } from '@/components/WarmUpWhenIdle';
import { useAmplitude } from '@/hooks/analytics';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { TodayScreenProps } from '@/navigation/types';
import { wait } from '@/services/utils';
import {
  CREATE_PERSONAL_PLAN_REQUEST,
  createPersonalPlan,
  GET_TODAY_TAB_REQUEST,
  getProfileTab,
  getTodayTab,
  setAppState,
  setTodayState,
} from '@/state/actions';
import { useAppDispatch, useAppSelector, useAuthTokens } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { Colors, Spacing } from '@/theme';

import { HorizontalItemList } from './components/HorizontalItemList';
import { ChallengeItem, ProgramItem, StoryItem, SuggestedPostItem } from './components/listItems';
import { PastSevenDaysStats } from './components/PastSevenDaysStats';
import { PersonalPlanCard } from './components/PersonalPlanCard';
import { PlanNeeded } from './PlanNeeded';
import { TodayHeader } from './components/TodayHeader';
import { TodaySection } from './components/TodaySection';
import { challengesForDisplay, isPlanFinished, todayLoadFailed } from './todayRules';
import { useFaceAnalysisOffer } from './useFaceAnalysisOffer';
import { useTodayTracking } from './useTodayTracking';

const REFRESH_INDICATOR_MS = 2000;

const selectTodayTab = (state: RootState) => state.today.todayTab;

/** The daily home page: plan progress, today's plan card, programs, challenges, articles, past week. */
export function TodayScreen({ navigation }: TodayScreenProps<'TodayScreen'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { sendAmplitudeEvent } = useAmplitude();
  const { access_token } = useAuthTokens();
  // Today follows its newest load, whoever sent it: the session's early one, a pull, or a reload
  // after a plan, a join or a finished day elsewhere.
  const today = useRequest(getTodayTab, selectTodayTab, {
    requestType: GET_TODAY_TAB_REQUEST,
    again: (): Parameters<typeof getTodayTab> | undefined => (access_token ? [{ access_token }] : undefined),
  });
  const { success, data, message } = today.data ?? {};
  const loading = today.busy;
  const { send, inFlight } = today;
  const ended = today.status === 'done' || today.status === 'failed';
  const navigatePersonalPlanDetail = useAppSelector((state) => state.app.navigatePersonalPlanDetail);
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Presses decide on the payload held at the moment of the press, also from a delayed effect.
  const store = useStore<RootState>();
  const heldTodayTab = useCallback(() => store.getState().today.todayTab, [store]);
  const waitingHandBack = useRef(false);

  useFaceAnalysisOffer();
  useTodayTracking();

  // Logged per finished load, not per change of the handler.
  const logViewed = useEffectEvent(() => {
    if (countsAsTrue(success)) {
      sendAmplitudeEvent('TodayTabViewed', { day: heldTodayTab().data?.plan?.current_day_plan?.day });
    }
  });
  useEffect(() => {
    if (ended) logViewed();
  }, [ended, today.requestId]);

  // At mount the page follows the load the session sent as the profile came in, rather than send
  // its own; later ones (a new token, a pull, a return from another road) go as before.
  const mounting = useRef(true);
  useEffect(() => {
    if (!access_token) return;
    const { lifecycle } = store.getState();
    const early = lifecycle.sessionStart.todayLoad;
    const followsEarly =
      mounting.current && early !== null && lifecycle.newest[GET_TODAY_TAB_REQUEST] === early;
    mounting.current = false;
    if (followsEarly) return;
    send({ access_token });
    dispatch(getProfileTab({ access_token }));
  }, [access_token, dispatch, send, store]);

  const onPersonalPlanCardPress = useCallback(() => {
    if (isPlanFinished(heldTodayTab().data?.plan?.current_day_plan)) {
      navigation.navigate(Routes.ProgressQuizStack.PlanCompletionResultScreen);
      return;
    }
    sendAmplitudeEvent('PersonalPlanCardClicked');
    navigation.navigate(Routes.TodayStack.PersonalPlanDetailsScreen);
  }, [heldTodayTab, navigation, sendAmplitudeEvent]);

  // A new plan was just made elsewhere: open its details. While the reload still runs the held
  // payload is the old plan's; if that one was finished, the press would open the old plan's
  // result, so the decision waits for the new payload then.
  const openNewPlan = useEffectEvent(() => {
    if (inFlight() && isPlanFinished(heldTodayTab().data?.plan?.current_day_plan)) {
      waitingHandBack.current = true;
    } else {
      onPersonalPlanCardPress();
    }
    dispatch(setAppState('navigatePersonalPlanDetail', false));
  });
  // Each change to true is handled once.
  useEffect(() => {
    if (navigatePersonalPlanDetail) openNewPlan();
  }, [navigatePersonalPlanDetail]);

  useEffect(() => {
    if (loading || !waitingHandBack.current) return;
    waitingHandBack.current = false;
    onPersonalPlanCardPress();
  }, [loading, onPersonalPlanCardPress]);

  const load = useCallback(() => {
    if (access_token) send({ access_token });
  }, [access_token, send]);

  // A plan that was still being made when Today first loaded: its reply brings it to the page.
  const planMade =
    useRequest(createPersonalPlan, undefined, { requestType: CREATE_PERSONAL_PLAN_REQUEST }).status ===
    'done';
  useEffect(() => {
    if (planMade && !inFlight() && !heldTodayTab().data?.plan) load();
  }, [heldTodayTab, inFlight, load, planMade]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    load();
    void wait(REFRESH_INDICATOR_MS).then(() => setIsRefreshing(false));
  }, [load]);

  const openProgram = useCallback(
    (programId: Id) =>
      navigation.navigate(Routes.StandaloneStack.PublicProgramDetailScreen, {
        program_id: programId,
      }),
    [navigation],
  );

  const openChallenge = useCallback(
    (challenge: ChallengeSummary) => {
      // The challenge screen must not show the previously opened challenge while it loads.
      dispatch(setTodayState('challengeDetail', { success: false, loading: false }));
      navigation.navigate(Routes.StandaloneStack.ChallengeScreen, { challengeId: challenge.id });
    },
    [dispatch, navigation],
  );

  const onSuggestedPostPress = useCallback(
    (post: Post) => {
      sendAmplitudeEvent('TodayPostClicked', { identifier: post.identifier });
      navigation.navigate(Routes.StandaloneStack.InsightDetailScreen, { data: post });
    },
    [navigation, sendAmplitudeEvent],
  );

  // An answer is judged by what it left: a reply that brought no page fails, one with data draws it.
  const gate = {
    status: ended
      ? todayLoadFailed({ loading: false, success, data, message })
        ? 'failed'
        : 'done'
      : today.status,
    retry: today.retry,
  } as const;

  // An account without a plan is led to make one instead of seeing an empty Today, whether or not
  // the server kept answers of an earlier try.
  if (ended && countsAsTrue(success) && data !== undefined && !data.plan) {
    return <PlanNeeded reloadToday={load} />;
  }

  const programGroups = data?.public_programs_2 ?? [];

  return (
    <RequestGate
      request={gate}
      failure="TODAY_LOAD_FAILED"
      keep={isRefreshing ? 'waiting' : undefined}
      testID="today"
    >
      <View style={styles.page} testID="today-screen">
        <RefreshableScrollView
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          contentContainerStyle={[styles.content, { paddingTop: insets.top + Spacing.lg }]}
          testID="today-scroll"
        >
          <TodayHeader />
          <PersonalPlanCard onPress={onPersonalPlanCardPress} currentDayPlan={data?.plan?.current_day_plan} />
          {programGroups.map((group, index) => (
            <TodaySection key={index} testID={`program-group-${index}`}>
              <TodaySection.Header>{typeof group.name === 'string' ? group.name : ''}</TodaySection.Header>
              <HorizontalItemList
                data={group.programs ?? []}
                listItemComponent={group.card_type === 'story' ? StoryItem : ProgramItem}
                onItemPress={openProgram}
              />
            </TodaySection>
          ))}
          <TodaySection testID="challenges-section">
            <TodaySection.Header>{t('CHALLENGES')}</TodaySection.Header>
            <HorizontalItemList
              data={challengesForDisplay(data?.challenges)}
              listItemComponent={ChallengeItem}
              onItemPress={openChallenge}
            />
          </TodaySection>
          <TodaySection testID="suggested-posts-section">
            <TodaySection.Header>{t('SUGGESTED_POST_FOR_YOU')}</TodaySection.Header>
            <HorizontalItemList
              data={data?.suggested_posts ?? []}
              listItemComponent={SuggestedPostItem}
              onItemPress={onSuggestedPostPress}
              contentContainerStyle={styles.postsGap}
            />
          </TodaySection>
          <PastSevenDaysStats weeklyUsage={data?.weekly_usage} />
        </RefreshableScrollView>
        <WarmUpWhenIdle />
      </View>
    </RequestGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { alignItems: 'center' },
  postsGap: { gap: Spacing.xl },
});
