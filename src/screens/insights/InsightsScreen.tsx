import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { countsAsTrue } from '@/api/client';
import type { Post } from '@/api/types';
import { Routes } from '@/app/navigation/routes';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { useAmplitude } from '@/services/analytics';
import { getInsightsTab } from '@/state/actions';
import { useAppDispatch, useAppSelector, useRequestState } from '@/state/hooks';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing, Widths, h, w } from '@/theme';

import { InsightsPostList } from './InsightsPostList';
import { useStillWaiting } from './useStillWaiting';

/** The Learn tab: article categories as chips, the shown category's posts, the saved posts. */
export function InsightsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { sendAmplitudeEvent } = useAmplitude();
  const { loading, success, data } = useRequestState('insights', 'insightsTab');
  const [requested, setRequested] = useState(false);
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(0);
  const categories = useMemo(() => data ?? [], [data]);
  const isLoading = Boolean(loading) || !requested;
  const stillWaiting = useStillWaiting(isLoading);

  // The token held at the moment of the request: a profile load may have rotated it.
  const accessToken = useAppSelector((state) => state.auth.access_token);
  const load = useCallback(() => {
    if (!accessToken) return;
    dispatch(getInsightsTab({ access_token: accessToken }));
    setRequested(true);
  }, [accessToken, dispatch]);

  useEffect(() => {
    sendAmplitudeEvent('InsightTabViewed');
    // Once per life of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The first request goes out when the tab is first shown (or once a token is held); the page
    // shows the spinner until then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!requested) load();
  }, [load, requested]);

  const openPost = useCallback(
    (post: Post) => navigation.navigate(Routes.StandaloneStack.InsightDetailScreen, { data: post }),
    [navigation],
  );

  if (isLoading) {
    return (
      <View style={[styles.page, styles.centred]} testID="insights-loading">
        <ActivityIndicator size="large" color={Colors.actionSecondary} />
        {stillWaiting && <RetryNotice text={t('STILL_WAITING')} onRetry={load} />}
      </View>
    );
  }

  const failed = !countsAsTrue(success);
  return (
    <View style={styles.page} testID="insights-screen">
      <InsightsPostList
        DATA={categories}
        selectedCategoryIndex={selectedCategoryIndex}
        setSelectedCategoryIndex={setSelectedCategoryIndex}
        onPress={openPost}
        notice={failed ? <RetryNotice text={t('INSIGHTS_LOAD_FAILED')} onRetry={load} /> : null}
      />
    </View>
  );
}

function RetryNotice({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('TRY_AGAIN')}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{t('TRY_AGAIN')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: w(100), height: h(100), backgroundColor: Colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  notice: {
    width: Widths.defaultContainerWidth,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: Spacing.lg,
  },
  noticeText: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    color: Colors.body,
    textAlign: 'center',
  },
  retry: {
    marginTop: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.action,
  },
  retryText: { fontFamily: FontFamily.medium, fontSize: FontSizes.xs, color: Colors.white },
});
