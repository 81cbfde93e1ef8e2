/*
 * Loads one challenge by the id in its route and lets the user join it, leave it and tick the
 * current day's tasks. What is drawn comes from the store's challengeDetail: a load fills it, and
 * a tick is written into it ahead of the server's answer. Joining and leaving each have an effect
 * that runs the follow-up once the request is done or failed, and a success reloads the detail.
 * Ticks may overlap, so they are followed by request id in ticksOut, each with the task to put
 * back if it is refused.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useLocalParams } from '@/api/storage';
import type { ChallengeDetail, ChallengeTask } from '@/api/types';
import { AnimatedModal, IconText, RateAppContent, type AnimatedModalHandle } from '@/components';
import { FloatingBackButton } from '@/components/FloatingBackButton';
import { Picture } from '@/components/primitives/Picture';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { RequestGate } from '@/components/RequestGate';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useRequest } from '@/hooks/useRequest';
import { t, type TranslationKey } from '@/localization/i18n';
import type { MainScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alerts';
import {
  GET_CHALLENGE_DETAIL_REQUEST,
  getChallengeDetail,
  joinChallenge,
  leaveChallenge,
  setChallengeCompletion,
  setTodayState,
  updateChallengeItem,
} from '@/state/actions';
import { useAppDispatch, useAppSelector, useAuthTokens } from '@/state/hooks';
import type { RootState } from '@/state/store';
import {
  BorderRadius,
  Colors,
  FontFamily,
  FontFamilyYoungSerif,
  FontSizes,
  Spacing,
  Widths,
  h,
  w,
} from '@/theme';

import { DayStartArea } from '../dayPage/DayPageParts';
import { pictureSource } from '../todayRules';
import { currentDayIndex, isDayComplete, tasksOfDay } from './challengeRules';
import { ChallengeDayCompleteModal } from './ChallengeDayCompleteModal';
import { DailyCheckSheet } from './DailyCheckSheet';
import type { SnapSheetHandle } from './SnapSheet';

const SNAP_AFTER_MS = 10;
/**
 * The rating sheet stays up this long after its action button is pressed.
 */
const RATE_HIDE_MS = 500;
/**
 * Written over the join or leave process in the today state once that request has succeeded.
 */
const IDLE = { success: false, loading: false };

/**
 * Typed as partial because fields of the held challenge may be missing; the code below gives each
 * one a fallback.
 */
const selectChallenge = (state: RootState) =>
  state.today.challengeDetail.data as Partial<ChallengeDetail> | undefined;

/**
 * A heading with one icon row per string; with no rows the heading still shows. The index is part
 * of each key because two rows may carry the same text.
 */
function ListBlock({
  heading,
  rows,
  icon,
}: {
  heading: TranslationKey;
  rows: string[];
  icon: 'bulb' | 'star';
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockHeading}>{t(heading)}</Text>
      {rows.map((text, index) => (
        <IconText
          key={`${text}-${index}`}
          iconComponent={
            <View style={styles.iconTile}>
              <Ionicons name={icon} size={w(5)} color={Colors.action} />
            </View>
          }
          text={text}
          textStyle={styles.blockText}
          wrapperStyle={styles.blockRow}
        />
      ))}
    </View>
  );
}

/** One challenge: what it asks and brings, joining it, and its daily check-list. */
export function ChallengeScreen({ navigation, route }: MainScreenProps<'ChallengeScreen'>) {
  const dispatch = useAppDispatch();
  // The store itself is needed for reads inside handlers, where the values of the last render may
  // already be out of date.
  const store = useStore<RootState>();
  const challengeId = route.params?.challengeId;
  const { access_token } = useAuthTokens();
  const token = access_token ?? '';
  const { sendAmplitudeEvent } = useAmplitude();
  const { getAsyncValue } = useLocalParams('isNativeRateAppShow', false);

  const sheet = useRef<SnapSheetHandle>(null);
  const rateSheet = useRef<AnimatedModalHandle>(null);
  // Undefined means no day has been chosen yet. Once set it never returns to undefined, so the
  // reload after a join or a leave keeps the day the user is viewing.
  const [selectedDayIndex, setSelectedDayIndex] = useState<number | undefined>(undefined);
  const [dayCompleteVisible, setDayCompleteVisible] = useState(false);
  // The page follows its newest load: its own on opening and the reloads after a join or a leave.
  const loading = useRequest(getChallengeDetail, selectChallenge, {
    requestType: GET_CHALLENGE_DETAIL_REQUEST,
    again: (): Parameters<typeof getChallengeDetail> => [{ access_token: token, challenge_id: challengeId }],
  });
  const data = loading.data;
  const joining = useRequest(joinChallenge);
  const leaving = useRequest(leaveChallenge);
  // Ticks on their way, by request id: each is put back on its own refusal, whatever the others do.
  const ticksOut = useRef(new Map<number, { dayIndex: number; taskIndex: number; before: ChallengeTask }>());
  // A copy of the map's keys held as state: changing a ref does not re-render, and the selector
  // below needs the new ids to watch.
  const [tickIds, setTickIds] = useState<readonly number[]>([]);
  // Joins the statuses into one string, for example "7:loading,8:done" for requests 7 and 8.
  // Strings compare by value, so the page re-renders only when a status changes; a fresh array
  // would differ on every store update. An id without an outcome counts as failed, in line with
  // onTickEnds.
  const tickEnds = useAppSelector((state) =>
    tickIds.map((id) => `${id}:${state.lifecycle.outcomes[id]?.status ?? 'failed'}`).join(','),
  );

  const load = () => {
    // Without an id in the route nothing is sent.
    if (challengeId !== undefined) loading.send({ access_token: token, challenge_id: challengeId });
  };

  useOnOpen(() => {
    sendAmplitudeEvent('ChallengeDetailViewed');
    load();
  });

  // The viewed day starts at the user's current day, once, when the challenge first arrives.
  if (data && selectedDayIndex === undefined) setSelectedDayIndex(currentDayIndex(data));

  // A joined challenge's sheet comes up after every load and every tick.
  const loaded = loading.status === 'done';
  useEffect(() => {
    if (!loaded || data?.is_joined !== true) return undefined;
    const timer = setTimeout(() => sheet.current?.snapToIndex(1), SNAP_AFTER_MS);
    // New data or leaving the page within the delay cancels the pending snap, so only the newest
    // data raises the sheet.
    return () => clearTimeout(timer);
  }, [loaded, data]);

  // As an effect event it reads the current token and id without making them dependencies, so a
  // refreshed token does not run the follow-up again.
  const onJoined = useEffectEvent(() => {
    if (joining.status === 'done') {
      loading.send({ access_token: token, challenge_id: challengeId });
      dispatch(setTodayState('joinChallengeProcess', IDLE));
    } else if (!joining.failure?.sessionEnded) {
      showAlert(t('CHALLENGE_JOIN_FAILED'));
    }
  });
  // The request id is a dependency too, so a second attempt that ends in the same status as the
  // first is still handled.
  useEffect(() => {
    if (joining.status === 'done' || joining.status === 'failed') onJoined();
  }, [joining.status, joining.requestId]);
  const join = () => {
    // A repeated press stops here, before the event is recorded, so one request gives one
    // ChallengeJoined.
    if (joining.inFlight()) return;
    sendAmplitudeEvent('ChallengeJoined');
    joining.send({ access_token: token, challenge_id: challengeId });
    // The sheet comes up at once, without waiting for the answer.
    sheet.current?.snapToIndex(1);
  };

  // The sheet closes only when the leave is taken; a refused one leaves it open with an alert. The
  // reload then brings the new is_joined, which decides whether the join button returns. An ended
  // session shows no alert here.
  const onLeft = useEffectEvent(() => {
    if (leaving.status === 'done') {
      sheet.current?.close();
      dispatch(setTodayState('leaveChallengeProcess', IDLE));
      loading.send({ access_token: token, challenge_id: challengeId });
    } else if (!leaving.failure?.sessionEnded) {
      showAlert(t('CHALLENGE_LEAVE_FAILED'));
    }
  });
  useEffect(() => {
    if (leaving.status === 'done' || leaving.status === 'failed') onLeft();
  }, [leaving.status, leaving.requestId]);
  const leave = () => {
    if (leaving.inFlight()) return;
    sendAmplitudeEvent('ChallengeLeaved');
    leaving.send({ access_token: token, challenge_id: challengeId });
  };

  // A refused tick is put back as it was, and the user is told.
  const onTickEnds = useEffectEvent(() => {
    const outcomes = store.getState().lifecycle.outcomes;
    // Goes through every tick still out, since several may have ended by the time this runs.
    // Removing the current entry during the loop is allowed on a Map, and the later entries are
    // still visited.
    for (const [id, tick] of ticksOut.current) {
      const outcome = outcomes[id];
      if (outcome?.status === 'loading') continue;
      // Removed before anything else happens, so a later run cannot put the same tick back or
      // alert twice.
      ticksOut.current.delete(id);
      if (outcome?.status === 'done') continue;
      // Only this one task is written back, so other ticks of the same day stay as they are.
      dispatch(
        updateChallengeItem({ dayIndex: tick.dayIndex, taskIndex: tick.taskIndex, taskItem: tick.before }),
      );
      if (!outcome?.sessionEnded) showAlert(t('CHALLENGE_TICK_FAILED'));
    }
  });
  useEffect(() => {
    if (tickEnds !== '') onTickEnds();
  }, [tickEnds]);

  // Handles a press in a fixed order: remember the old task, send the request, write the new state
  // to the store, then look whether the day is complete. The task passed in must be the one from
  // before the press, because it is what a refusal restores.
  const tick = (task: ChallengeTask, taskIndex: number, newTicked: boolean) => {
    const dayIndex = selectedDayIndex ?? 0;
    // The server counts days from 1, so current index 1 is sent as completion_day 2. The store is
    // updated at the viewed day instead; the two agree because the sheet enables rows only on the
    // current day.
    const request = setChallengeCompletion({
      access_token: token,
      challenge_id: data?.id ?? challengeId,
      task_id: task.id,
      completion_day: currentDayIndex(data) + 1,
      completion_value: newTicked ? 1 : 0,
    });
    // Noted before the dispatch, so the entry is there whenever the outcome arrives.
    ticksOut.current.set(request.meta.requestId, { dayIndex, taskIndex, before: task });
    // Only ticks still in the map are listed, so ids that have ended drop out at the next tick.
    setTickIds([...ticksOut.current.keys()]);
    dispatch(request);
    // What the user ticked is what the store keeps.
    dispatch(updateChallengeItem({ dayIndex, taskIndex, taskItem: { ...task, is_completed: newTicked } }));
    // Unticking cannot complete a day.
    if (!newTicked) return;
    // Read from the store after the dispatch above, because data in this closure is still the
    // challenge from before the tick.
    const held = store.getState().today.challengeDetail.data as Partial<ChallengeDetail> | undefined;
    if (isDayComplete(tasksOfDay(held, dayIndex), task)) setDayCompleteVisible(true);
  };

  // The rating sheet follows the well-done modal unless the stored flag is exactly true. A failed
  // read counts as not shown yet.
  const closeDayComplete = () => {
    setDayCompleteVisible(false);
    getAsyncValue()
      .then((shown) => {
        if (shown !== true) rateSheet.current?.show();
      })
      .catch(() => rateSheet.current?.show());
  };

  // This early return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (!data) {
    return (
      <RequestGate
        // Without a challenge at hand the page waits for its own load, whatever became of an earlier one.
        request={{
          status: !loading.sent || loading.status === 'done' ? 'loading' : loading.status,
          retry: loading.retry,
        }}
        failure="CHALLENGE_LOAD_FAILED"
        onBack={navigation.goBack}
        frame={(wait) => (
          <View style={styles.spinner}>
            <FloatingBackButton goBack={navigation.goBack} />
            {wait}
          </View>
        )}
        testID="challenge"
      />
    );
  }

  // A missing is_joined counts as not joined, so the join button shows.
  const joined = data.is_joined === true;
  const picture = pictureSource(data.image_url);

  // Later siblings are drawn over earlier ones, so the back button, the sheet and the join area
  // lie above the scrolling page. The larger bottom padding of a joined challenge lets its last
  // rows scroll clear of the raised sheet. Without a picture an empty header of the same size
  // keeps the title in place.
  return (
    <View style={styles.screen} testID="challenge-screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: joined ? h(37.5) : h(17.5) }]}
      >
        {picture ? (
          <Picture
            source={picture}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={styles.header}
            accessibilityLabel={data.title ?? undefined}
          />
        ) : (
          <View style={styles.header} />
        )}
        <View style={styles.titleBlock}>
          <Text style={styles.title} numberOfLines={3}>
            {data.title ?? ''}
          </Text>
          <Text style={styles.description}>{data.description ?? ''}</Text>
        </View>
        <ChallengeDayCompleteModal visible={dayCompleteVisible} onClose={closeDayComplete} />
        <ListBlock heading="ADVICES" icon="bulb" rows={(data.advice ?? []).map((entry) => entry.advice)} />
        <ListBlock
          heading="BENEFITS"
          icon="star"
          rows={(data.benefits ?? []).map((entry) => entry.benefit)}
        />
      </ScrollView>
      <FloatingBackButton goBack={navigation.goBack} style={styles.back} />
      <DailyCheckSheet
        ref={sheet}
        challengeData={data}
        selectedDayIndex={selectedDayIndex ?? currentDayIndex(data)}
        onDayItemPress={setSelectedDayIndex}
        onChallengeTaskItemPress={tick}
        onEndChallengePress={leave}
      />
      {/* Over the sheet: a join that failed leaves the sheet up, and the button must stay in reach. */}
      {joined ? null : (
        <DayStartArea text="JOIN_CHALLENGE" onPress={join} state={joining.busy ? 'loading' : 'active'} />
      )}
      {joined ? null : <RequestGate request={joining} layout="inline" style={styles.joinWait} />}
      <AnimatedModal ref={rateSheet}>
        <RateAppContent
          overrideOnClose={() => rateSheet.current?.hide()}
          overrideOnActionButtonPress={() => setTimeout(() => rateSheet.current?.hide(), RATE_HIDE_MS)}
        />
      </AnimatedModal>
    </View>
  );
}

/**
 * The joinWait style is absolute, so the waiting or failure notice of a join does not push the
 * page's layout about.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  joinWait: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: h(14),
    alignItems: 'center',
    backgroundColor: Colors.background,
  },
  spinner: {
    width: w(100),
    height: h(100),
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    backgroundColor: Colors.background,
  },
  scroll: { width: w(100), height: h(100) },
  content: { alignItems: 'center' },
  header: { width: w(100), height: h(30), backgroundColor: Colors.gray200 },
  titleBlock: { width: Widths.defaultContainerWidth, gap: Spacing.sm, paddingVertical: Spacing.lg },
  title: { color: Colors.title, fontFamily: FontFamilyYoungSerif.regular, fontSize: FontSizes['md-5'] },
  description: { color: Colors.body, fontFamily: FontFamily.regular, fontSize: FontSizes.xs },
  block: { width: Widths.defaultContainerWidth, gap: Spacing.sm, paddingBottom: Spacing.lg },
  blockHeading: { color: Colors.title, fontFamily: FontFamily.semibold, fontSize: FontSizes.md },
  blockRow: { alignItems: 'center' },
  blockText: { color: Colors.body, fontSize: FontSizes.xs, marginLeft: Spacing.sm },
  iconTile: {
    width: w(9),
    height: w(9),
    borderRadius: BorderRadius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.actionSecondary20,
  },
  back: { top: Platform.OS === 'ios' ? Spacing['5xl'] : w(6) },
});
