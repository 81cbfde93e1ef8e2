/*
 * Leads the user out of a plan day, either early through a form or through a chain of overlays
 * once the last video has ended. Its owner drives it by the handle: finish reports the day,
 * records the event and picks the first overlay, and each overlay's buttons then call moveOn until
 * the day-completed panel leaves for Today. The chain's choices rest on two device values captured
 * once in opened, so writes made along the way do not change its course. The last plan day skips
 * the overlays for a result screen.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useStore } from 'react-redux';

import { useLocalParams } from '@/api/storage';
import type { CalendarDay, Id, PlanDay } from '@/api/types';
import { AnimatedModal, RateAppContent, useSendFeedback, type AnimatedModalHandle } from '@/components';
import { useAmplitude } from '@/hooks/analytics';
import { goToTodayTab } from '@/navigation/goToTodayTab';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { reportFinishedDay } from '@/state/sagas/flows';
import type { RootState } from '@/state/slices';
import type { AppStore } from '@/state/store';

import { ExerciseCompletionFeedback } from '../player/feedback/ExerciseCompletionFeedback';
import { LeaveEarlyFeedback } from '../player/feedback/LeaveEarlyFeedback';
import {
  afterFeedback,
  firstOverlay,
  LAST_PLAN_DAY,
  storedCount,
  type ChainOverlay,
} from './completionChain';
import { ExerciseCompletionScreen } from './ExerciseCompletionScreen';

export type PlanEndChainHandle = {
  showLeaveEarly: () => void;
  /** The last video ended: report the day and lead the user on. */
  finish: (totalSeconds: number) => void;
};

type Props = {
  planDay: PlanDay | undefined;
  planId: Id | undefined;
  goBack: () => void;
};

// A next overlay slides over the current one, which goes once it is covered.
const HIDE_UNDER_NEXT_MS = 500;
const HIDE_RATE_ON_CLOSE_MS = 250;
/**
 * Both delays put the second navigation in a later timer, so it starts after the call to
 * goToTodayTab has returned and lands on top of Today.
 */
const RESULT_AFTER_RESET_MS = 4;
const EDITOR_AFTER_RESET_MS = 50;

const currentPlanDay = (state: RootState): number | undefined => {
  const day = state.today.todayTab.data?.plan?.current_day_plan?.day;
  return typeof day === 'number' ? day : undefined;
};

/** Plan mode's overlays over the player: the leave-early form and the chain after a finished day. */
export const PlanEndChain = forwardRef<PlanEndChainHandle, Props>(function PlanEndChain(
  { planDay, planId, goBack },
  ref,
) {
  const store = useStore<RootState>() as AppStore;
  const { sendAmplitudeEvent } = useAmplitude();
  const { sendFeedback } = useSendFeedback();
  const feedbackCount = useLocalParams('exerciseCompletionFeedbackViewCount', 0);
  const rated = useLocalParams('isNativeRateAppShow', false);
  // Both values as they were when the player opened.
  const opened = useRef<{ count: number; rated: boolean } | null>(null);
  // Nothing is captured until both values have loaded, and then only once. If the count was 3,
  // finish stores 4, yet opened still says 3.
  if (opened.current === null && feedbackCount.value !== null && rated.value !== null) {
    opened.current = { count: storedCount(feedbackCount.value), rated: rated.value === true };
  }

  const leaveEarly = useRef<AnimatedModalHandle>(null);
  const overlays = {
    feedback: useRef<AnimatedModalHandle>(null),
    rate: useRef<AnimatedModalHandle>(null),
    dayCompleted: useRef<AnimatedModalHandle>(null),
  } satisfies Record<ChainOverlay, unknown>;

  // The next overlay is shown before the old one is hidden, so the player does not show through
  // between them.
  const moveOn = (from: ChainOverlay, to: ChainOverlay, hideAfterMs: number) => {
    overlays[to].current?.show();
    setTimeout(() => overlays[from].current?.hide(), hideAfterMs);
  };

  // Until the values have loaded, the chain behaves as on a first use: feedback form, then rating.
  const openedValues = () => opened.current ?? { count: 0, rated: false };

  useImperativeHandle(ref, () => ({
    showLeaveEarly: () => leaveEarly.current?.show(),
    finish(totalSeconds) {
      const state = store.getState();
      // The day is read once, before the report is dispatched, so the report, the event and the
      // last-day check agree. The prop serves only when the store has no numeric day.
      const day = currentPlanDay(state) ?? planDay?.day;
      // Without a plan id or a numeric day no report goes out, but the event and the overlays
      // still follow.
      if (planId !== undefined && typeof day === 'number') store.dispatch(reportFinishedDay(planId, day));
      sendAmplitudeEvent('PlanCompleted', { completed_day: day, totalSeconds });
      // The early return leaves the view count untouched and opens no overlay.
      if (day === LAST_PLAN_DAY) {
        goToTodayTab(navigationRef);
        setTimeout(
          () => navigationRef.navigate(Routes.ProgressQuizStack.PlanCompletionResultScreen),
          RESULT_AFTER_RESET_MS,
        );
        return;
      }
      const { count, rated: isRated } = openedValues();
      const first = firstOverlay(count, isRated);
      // Only a real showing is counted. Stored counts 0 to 3 show the form and 4 skips it, which
      // makes four showings; the write is not awaited, so the overlay opens without delay.
      if (first === 'feedback') void feedbackCount.setValue(count + 1);
      overlays[first].current?.show();
    },
  }));

  const leaveDayCompleted = (isComplete: boolean, today: CalendarDay | undefined) => {
    goToTodayTab(navigationRef);
    // A complete record ends the chain on Today; otherwise the record editor opens above it, with
    // an empty object when there is no entry for today.
    if (isComplete) return;
    setTimeout(
      () =>
        navigationRef.navigate(Routes.ProfileStack.TrackingEditScreen, {
          data: today ?? ({} as CalendarDay),
          overridedGoBackFunc: () => navigationRef.goBack(),
        }),
      EDITOR_AFTER_RESET_MS,
    );
  };

  // Closing and submitting the leave-early form both end here, so either way the user leaves the
  // player.
  const closeLeaveEarly = () => {
    leaveEarly.current?.hide();
    goBack();
  };

  return (
    <>
      <AnimatedModal ref={leaveEarly}>
        <LeaveEarlyFeedback overrideOnClose={closeLeaveEarly} overrideOnActionButtonPress={closeLeaveEarly} />
      </AnimatedModal>
      <AnimatedModal ref={overlays.feedback}>
        <ExerciseCompletionFeedback
          overrideOnClose={() => moveOn('feedback', afterFeedback(openedValues().rated), HIDE_UNDER_NEXT_MS)}
          overrideOnActionButtonPress={(selected_index, text) => {
            // The answer is sent before the chain moves on; closing the form takes the same path
            // without sending.
            sendFeedback({ type: 'exercise-completion', selected_index, text });
            moveOn('feedback', afterFeedback(openedValues().rated), HIDE_UNDER_NEXT_MS);
          }}
        />
      </AnimatedModal>
      <AnimatedModal ref={overlays.rate}>
        <RateAppContent
          overrideOnActionButtonPress={() => moveOn('rate', 'dayCompleted', HIDE_UNDER_NEXT_MS)}
          overrideOnClose={() => moveOn('rate', 'dayCompleted', HIDE_RATE_ON_CLOSE_MS)}
        />
      </AnimatedModal>
      <AnimatedModal ref={overlays.dayCompleted}>
        <ExerciseCompletionScreen overrideOnActionButtonPress={leaveDayCompleted} />
      </AnimatedModal>
    </>
  );
});
