import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { countsAsTrue } from '@/api/client';
import type { ProfileTabData, RequestState } from '@/api/types';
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
import { needsRefreshOnFocus } from './refreshOnFocus';

const selectProfileTab = (state: RootState) => state.profile.profileTab;
/** Writes elsewhere that change what the tab shows: a saved daily record, a finished day. */
const selectWrites = (state: RootState): RequestState[] => [
  state.profile.setDailyRecord,
  state.today.setPlanComletionProcess,
];
const answered = (record: RequestState) => record.loading !== true && countsAsTrue(record.success);

/**
 * Whether a write elsewhere has changed the tab's records since its last load began. A load sent
 * from anywhere (the record editor reloads the tab after a save) clears it.
 */
function useWrittenSinceLoad() {
  const store = useStore<RootState>();
  const written = useRef(false);
  useEffect(() => {
    let writes = selectWrites(store.getState());
    let tabLoading = selectProfileTab(store.getState()).loading === true;
    return store.subscribe(() => {
      const state = store.getState();
      const nextWrites = selectWrites(state);
      if (nextWrites.some((record, i) => record !== writes[i] && answered(record))) written.current = true;
      writes = nextWrites;
      const nextLoading = selectProfileTab(state).loading === true;
      if (nextLoading && !tabLoading) written.current = false;
      tabLoading = nextLoading;
    });
  }, [store]);
  return written;
}

/** The Profile tab: the daily-record calendar, the reminder card and the progress summary. */
export function ProfileScreen({ navigation }: ProfileScreenProps<'ProfileScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { sendAmplitudeEvent } = useAmplitude();
  const { access_token } = useAuthTokens();
  const record = useAppSelector(selectProfileTab);
  const [failed, setFailed] = useState(false);
  // The page as last loaded. A refresh runs behind it, so nothing on it is rebuilt: the chosen
  // day and unsaved reminder choices stay.
  const [held, setHeld] = useState<{ data: ProfileTabData | undefined }>();
  if (answered(record) && (held === undefined || held.data !== record.data)) setHeld({ data: record.data });
  const loadedAt = useRef(0);
  useEffect(() => {
    if (held) loadedAt.current = Date.now();
  }, [held]);
  const written = useWrittenSinceLoad();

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

  // Coming back to the tab keeps the page, and refreshes it when it is old or was written to.
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('focus', () => {
      if (needsRefreshOnFocus(loadedAt.current, Date.now(), written.current)) load();
    });
  }, [navigation, load, written]);

  if (!held) {
    if (record.loading === true || !failed) return <LoadingState onRetry={load} />;
    return <FailureNotice message="PROFILE_TAB_LOAD_FAILED" onRetry={load} />;
  }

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
      <RefreshableScrollView
        refreshing={false}
        onRefresh={load}
        contentContainerStyle={styles.content}
        testID="profile-scroll"
      >
        <DailyRecordCalendar data={held.data} />
        <ReminderCard />
        <ProgressSummary planProgress={held.data?.plan_progress} />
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
