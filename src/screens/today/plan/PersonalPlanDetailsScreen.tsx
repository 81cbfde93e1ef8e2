/*
 * Puts the plan page together from the held plan in the store: a shrinking header with progress,
 * the list of days, and two popups. The header reports the height of its text block after layout,
 * and that height feeds back into how far the header may shrink. A press on a day opens its page
 * with the day and the plan's id. Changing the plan takes two steps: a header button shows the
 * popup, and the popup's button leads to the quiz. Both popups are driven through refs, so showing
 * or hiding them does not render this screen again.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlanDay } from '@/api/types';
import { AnimatedModal, type AnimatedModalHandle } from '@/components';
import type { CollapsingHeaderHeights } from '@/components/collapsingHeader';
import { CollapsingHeaderPage } from '@/components/CollapsingHeaderPage';
import { PhotoSkinAnalysisFeedbackView } from '@/components/faceAnalysis/PhotoSkinAnalysisFeedbackView';
import { FloatingBackButton } from '@/components/FloatingBackButton';
import { Text } from '@/components/primitives/Text';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { TodayScreenProps } from '@/navigation/types';
import { logAmplitude } from '@/services/analytics';
import { setAppState } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Colors, FontFamily, FontSizes, Widths, h } from '@/theme';

import { useCurrentDayPlan } from '../useCurrentDayPlan';
import { ChangePlanModal } from './ChangePlanModal';
import { PersonalPlanDayList } from './PersonalPlanDayList';
import { FOOT_PADDING, PersonalPlanDetailsHeader } from './PersonalPlanDetailsHeader';
import { HEADER_BUTTONS_BOTTOM, PersonalPlanHeaderButtons } from './PersonalPlanHeaderButtons';
import { useFirstVisitFeedback } from './useFirstVisitFeedback';

/**
 * The starting values; only collapsed is adjusted later, within the bound set by rest.
 */
const HEADER_HEIGHTS: CollapsingHeaderHeights = {
  pulled: h(45),
  rest: h(40),
  collapsed: h(27.5),
  collapseAt: h(20),
};

// On a short phone the collapsed picture would bring the plan's title up under the pills: it stops
// shrinking where the title still clears them.
function headerHeightsFor(footHeight: number): CollapsingHeaderHeights {
  // The texts sit at the header's foot, so the title's top is at collapsed - footHeight +
  // FOOT_PADDING. Setting that equal to the bottom of the buttons and solving for collapsed gives
  // this line.
  const titleClear = HEADER_BUTTONS_BOTTOM + footHeight - FOOT_PADDING;
  // Raised to clear the title, but capped at rest, or the header would grow while scrolling up the
  // page. With a collapsed height of 220, a rest of 320, buttons ending at 100 and a padding of
  // 20, a foot of 160 gives 240; a foot of 260 asks for 340 and gets 320.
  const collapsed = Math.min(HEADER_HEIGHTS.rest, Math.max(HEADER_HEIGHTS.collapsed, titleClear));
  return { ...HEADER_HEIGHTS, collapsed };
}

/** The 28-day plan: its progress, every day as a row, how it works and changing it. */
export function PersonalPlanDetailsScreen({ navigation }: TodayScreenProps<'PersonalPlanDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const { sendAmplitudeEvent } = useAmplitude();
  // Selecting a boolean means this value changes only when a plan appears or goes, not on each
  // edit of it. The null check is needed because typeof null is also 'object'.
  const hasPlan = useAppSelector((state) => {
    const plan = state.today.todayTab.data?.plan;
    return typeof plan === 'object' && plan !== null;
  });
  const planId = useAppSelector((state) => state.today.todayTab.data?.plan?.id);
  const { currentDay, totalDaysOfPlan } = useCurrentDayPlan();
  // Zero until the header's first layout reports the real height. The foot is sized by its own
  // texts, not by the header, so changing the header's height does not set off another round of
  // measuring.
  const [footHeight, setFootHeight] = useState(0);
  // Keeps the same object between renders until the foot's height changes.
  const headerHeights = useMemo(() => headerHeightsFor(footHeight), [footHeight]);
  const feedbackPopup = useRef<AnimatedModalHandle>(null);
  const changePlanPopup = useRef<AnimatedModalHandle>(null);

  useOnOpen(() => sendAmplitudeEvent('PersonalPlanDetailViewed'));
  // The hook gets the ref itself, not its current value, because the handle is filled in only once
  // the modal below has mounted. On the empty page it stays null.
  useFirstVisitFeedback(feedbackPopup);

  // The days are listed only for a loaded plan, whose id the decoder requires.
  const openDay = (day: PlanDay) => {
    // The id is optional to the type checker here; the check narrows it before it goes into the
    // params.
    if (planId === undefined) return;
    navigation.navigate(Routes.TodayStack.PersonalPlanDayDetailsScreen, { dayItem: day, plan_id: planId });
  };

  // Called by the popup's button, which hides the popup right afterwards, so this function does
  // not close it.
  const changePlan = () => {
    logAmplitude('ChangePlanActionButtonClick');
    navigation.navigate(Routes.QuizStack.AreaSelectionScreen);
    dispatch(setAppState('fromMain', true));
  };

  // This return must stay below all the hooks: React needs them called in the same order on each
  // render, and a plan can arrive while the screen is open.
  if (!hasPlan) {
    // Nothing to show; the way back stays.
    return (
      <View style={styles.empty} testID="plan-details-empty">
        <FloatingBackButton goBack={navigation.goBack} />
        <Text style={styles.emptyText}>{t('PLAN_DAYS_EMPTY')}</Text>
      </View>
    );
  }

  // The list is told the height left under the header at rest, since that is how the page opens,
  // and uses it to decide how many rows to draw first. The popups stand beside the scrolling page,
  // not inside it, so they do not move with the scroll.
  return (
    <View style={styles.screen}>
      <CollapsingHeaderPage
        heights={headerHeights}
        header={
          <PersonalPlanDetailsHeader
            currentDay={currentDay}
            totalDays={totalDaysOfPlan}
            onFootHeight={setFootHeight}
          />
        }
        testID="plan-details"
        overlay={
          <PersonalPlanHeaderButtons
            goBack={navigation.goBack}
            onHelpIconButtonPress={() => navigation.navigate(Routes.TodayStack.HowLunessaWorksScreen)}
            onChangePlanButtonPress={() => {
              // Logs the opening of the popup; confirming in it logs a different event, so the two
              // steps can be counted apart.
              logAmplitude('ChangePlanModalButtonClick');
              changePlanPopup.current?.show();
            }}
          />
        }
      >
        <PersonalPlanDayList
          onItemPress={openDay}
          currentDay={currentDay}
          firstScreenHeight={h(100) - HEADER_HEIGHTS.rest}
        />
      </CollapsingHeaderPage>
      <AnimatedModal ref={feedbackPopup}>
        <PhotoSkinAnalysisFeedbackView
          overrideOnClose={() => feedbackPopup.current?.hide()}
          overrideOnActionButtonPress={() => feedbackPopup.current?.hide()}
        />
      </AnimatedModal>
      <AnimatedModal ref={changePlanPopup} hasSlideAnimation={false}>
        <ChangePlanModal onPress={changePlan} changePlanViewAnimatorRef={changePlanPopup} />
      </AnimatedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  emptyText: {
    width: Widths.defaultContainerWidth,
    textAlign: 'center',
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
  },
});
