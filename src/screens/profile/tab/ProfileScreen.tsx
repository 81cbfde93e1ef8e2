import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileTabData } from '@/api/types';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/primitives/Text';
import { ProgressSummary } from '@/components/progress/ProgressSummary';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { ReminderCard } from '@/components/reminder/ReminderCard';
import { RequestGate } from '@/components/RequestGate';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { ProfileScreenProps } from '@/navigation/types';
import { GET_PROFILE_TAB_REQUEST, getProfileTab } from '@/state/actions';
import { useAppSelector, useAuthTokens } from '@/state/hooks';
import { profileTabWrittenSinceLoad } from '@/state/lifecycle';
import type { RootState } from '@/state/slices';
import { Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

import { DailyRecordCalendar } from '../calendar/DailyRecordCalendar';
import { needsRefreshOnFocus } from './refreshOnFocus';

const selectProfileTab = (state: RootState) => state.profile.profileTab.data;
const selectWrittenSinceLoad = (state: RootState) => profileTabWrittenSinceLoad(state.lifecycle);

/** The Profile tab: the daily-record calendar, the reminder card and the progress summary. */
export function ProfileScreen({ navigation }: ProfileScreenProps<'ProfileScreen'>) {
  const insets = useSafeAreaInsets();
  const { sendAmplitudeEvent } = useAmplitude();
  const { access_token } = useAuthTokens();
  // The tab follows its newest load, whoever sent it (this tab, Today, the daily-record editor).
  const tab = useRequest(getProfileTab, selectProfileTab, {
    requestType: GET_PROFILE_TAB_REQUEST,
    again: (): Parameters<typeof getProfileTab> | undefined =>
      access_token ? [{ access_token }] : undefined,
  });
  // The page as last loaded, from the tab's own first load on: one sent before the tab was built
  // (at start, by Today) may be hours old. A refresh runs behind it, so nothing on it is rebuilt:
  // the chosen day and unsaved reminder choices stay.
  const [held, setHeld] = useState<{ data: ProfileTabData | undefined }>();
  if (tab.sent && tab.status === 'done' && (held === undefined || held.data !== tab.data)) {
    setHeld({ data: tab.data });
  }
  const loadedAt = useRef(0);
  useEffect(() => {
    if (held) loadedAt.current = Date.now();
  }, [held]);
  const written = useAppSelector(selectWrittenSinceLoad);

  useOnOpen(() => sendAmplitudeEvent('ProfileTabViewed'));

  const { send, inFlight } = tab;
  const load = useCallback(() => {
    if (access_token) send({ access_token });
  }, [access_token, send]);

  // Built, and with every new token, the tab loads its records itself.
  const loadForToken = useEffectEvent(load);
  useEffect(() => loadForToken(), [access_token]);

  // Coming back to the tab keeps the page, and refreshes it when it is old or was written to; a
  // load still on its way is not replaced by another.
  const onFocus = useEffectEvent(() => {
    if (!inFlight() && needsRefreshOnFocus(loadedAt.current, Date.now(), written)) load();
  });
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('focus', onFocus);
  }, [navigation]);

  // Until its first load is in (or a later one, whoever sent it), the tab waits or says it failed.
  return (
    <RequestGate
      request={tab.sent ? tab : { ...tab, status: 'idle' }}
      failure="PROFILE_TAB_LOAD_FAILED"
      keep={held ? 'always' : undefined}
      testID="profile"
    >
      {held ? (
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
            <ProgressSummary planProgress={held.data?.plan_progress} areasAfterFirstFrame />
            <View style={styles.end} />
          </RefreshableScrollView>
        </View>
      ) : null}
    </RequestGate>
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
