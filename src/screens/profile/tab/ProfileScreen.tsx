import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { countsAsTrue } from '@/api/client';
import { FailureNotice } from '@/components/FailureNotice';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/primitives/Text';
import { ProgressSummary } from '@/components/progress/ProgressSummary';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { ReminderCard } from '@/components/reminder/ReminderCard';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { ProfileScreenProps } from '@/navigation/types';
import { getProfileTab } from '@/state/actions';
import { useAppDispatch, useAppSelector, useAuthTokens } from '@/state/hooks';
import { watchRequestOutcome } from '@/state/requestOutcome';
import type { RootState } from '@/state/slices';
import { Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import { DailyRecordCalendar } from '../calendar/DailyRecordCalendar';
import { LoadingState } from './LoadingState';

const selectLoading = (state: RootState) => state.profile.profileTab.loading === true;
const selectSucceeded = (state: RootState) => countsAsTrue(state.profile.profileTab.success);

/** The Profile tab: the daily-record calendar, the reminder card and the progress summary. */
export function ProfileScreen({ navigation }: ProfileScreenProps<'ProfileScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { sendAmplitudeEvent } = useAmplitude();
  const { access_token } = useAuthTokens();
  const loading = useAppSelector(selectLoading);
  const succeeded = useAppSelector(selectSucceeded);
  const [failed, setFailed] = useState(false);

  useOnOpen(() => sendAmplitudeEvent('ProfileTabViewed'));

  const load = useCallback(() => {
    if (!access_token) return;
    watchRequestOutcome(
      store,
      (state) => state.profile.profileTab,
      (ok) => setFailed(!ok),
    );
    dispatch(getProfileTab({ access_token }));
  }, [access_token, dispatch, store]);

  useEffect(load, [load]);

  // Coming back to the tab from another tab shows the latest records.
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('focus', load);
  }, [navigation, load]);

  if (loading || (!succeeded && !failed)) return <LoadingState onRetry={load} />;
  if (!succeeded) return <FailureNotice message="PROFILE_TAB_LOAD_FAILED" onRetry={load} />;

  return (
    <View style={[styles.page, { paddingTop: insets.top + Spacing.md }]} testID="profile-screen">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {t('PROFILE_TAB_SCREEN_TITLE')}
        </Text>
        <IconButton
          name="settings-outline"
          size={w(7)}
          color={Colors.title}
          accessibilityLabel={t('SETTINGS')}
          onPress={() => navigation.navigate(Routes.ProfileStack.SettingsScreen)}
        />
      </View>
      <RefreshableScrollView refreshing={false} onRefresh={load} contentContainerStyle={styles.content}>
        <DailyRecordCalendar />
        <ReminderCard />
        <ProgressSummary />
        <View style={styles.end} />
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  titleRow: {
    width: Widths.defaultContainerWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: Spacing.md,
  },
  title: { color: Colors.title, fontFamily: FontFamily.semibold, fontSize: FontSizes.lg },
  content: { alignItems: 'center', gap: Spacing.xl, paddingTop: Spacing.md },
  end: { height: w(40) },
});
