/*
 * Shows the congratulation for a finished day, with a reminder card and one button whose label
 * depends on today's daily record. The record is looked up in the profile tab's request state, so
 * the panel follows the store and keeps no state of its own. A press goes either to the owner's
 * override, together with that record, or straight to the Today tab.
 */
import { StyleSheet, View } from 'react-native';

import type { CalendarDay } from '@/api/types';
import { ActionButton } from '@/components';
import { useHasNotch } from '@/components/primitives/notch';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { ReminderCard } from '@/components/reminder/ReminderCard';
import { t } from '@/localization/i18n';
import { goToTodayTab } from '@/navigation/goToTodayTab';
import { navigationRef } from '@/navigation/navigationRef';
import { useRequestState } from '@/state/hooks';
import { Colors, FontFamily, FontFamilyYoungSerif, FontSizes, Spacing, Widths, h, w } from '@/theme';

import { DayCompletedPicture } from './DayCompletedPicture';
import { isRecordComplete, todayCalendarDay } from './todayRecord';

type Props = {
  /** Given whether today's record is complete and today's calendar day. */
  overrideOnActionButtonPress?: (isComplete: boolean, today: CalendarDay | undefined) => void;
};

/** The day-completed panel: well done, and on to Today or to today's daily record. */
export function ExerciseCompletionScreen({ overrideOnActionButtonPress }: Props) {
  const hasNotch = useHasNotch();
  const { data: profileTab } = useRequestState('profile', 'profileTab');
  // Both values are worked out again on every render, so the button's label and the arguments
  // given to the override come from the same record.
  const today = todayCalendarDay(profileTab);
  const isComplete = isRecordComplete(today);

  const onPress = () => {
    // An override replaces the navigation entirely, so an owner that passes one must lead the user
    // away itself.
    if (overrideOnActionButtonPress) overrideOnActionButtonPress(isComplete, today);
    else goToTodayTab(navigationRef);
  };

  // The notch serves as the sign of a taller screen: on one 400 wide the picture is 160 across
  // with a notch and 120 without, and the margins shrink in the same way.
  const pictureSize = hasNotch ? w(40) : w(30);
  return (
    <View style={styles.page} testID="day-completed-panel">
      {/* On a short phone the reminder scrolls above the button, which stays at the bottom. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={{ marginTop: hasNotch ? h(8) : h(4) }}>
          <DayCompletedPicture size={pictureSize} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {t('WELLDONE')}
        </Text>
        <Text style={styles.subtitle}>{t('YOU_HAVE_COMPLETED_TODAYS_PROGRAM')}</Text>
        <View style={styles.reminder}>
          <ReminderCard />
        </View>
      </ScrollView>
      <View style={[styles.action, { paddingBottom: hasNotch ? Spacing['4xl'] : Spacing.lg }]}>
        <ActionButton text={isComplete ? 'CONTINUE' : 'ADD_DAILY_RECORD'} onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * The scroll area's flex of 1 takes the height that the button row leaves over; without it the row
 * would no longer be held at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: w(100), backgroundColor: Colors.background },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: Spacing.md },
  title: {
    marginTop: Spacing.lg,
    color: Colors.title,
    fontFamily: FontFamilyYoungSerif.regular,
    fontSize: FontSizes.xl,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: Spacing.xs,
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    textAlign: 'center',
    paddingHorizontal: Spacing.xl,
  },
  reminder: { width: Widths.defaultContainerWidth, marginTop: Spacing['4xl'] },
  action: { alignItems: 'center', paddingTop: Spacing.md },
});
