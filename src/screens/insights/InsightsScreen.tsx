import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { countsAsTrue } from '@/api/client';
import type { Post } from '@/api/types';
import { FailureNotice } from '@/components/FailureNotice';
import { StillWaitingNote, useStillWaiting } from '@/components/StillWaiting';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { Routes } from '@/navigation/routes';
import type { InsightsScreenProps } from '@/navigation/types';
import { getInsightsTab } from '@/state/actions';
import { useAppDispatch, useAppSelector, useRequestState } from '@/state/hooks';
import { Colors, h, w } from '@/theme';

import { InsightsPostList } from './InsightsPostList';

/** The Learn tab: article categories as chips, the shown category's posts, the saved posts. */
export function InsightsScreen({ navigation }: InsightsScreenProps<'InsightsScreen'>) {
  const dispatch = useAppDispatch();
  const { sendAmplitudeEvent } = useAmplitude();
  const { loading, success, data } = useRequestState('insights', 'insightsTab');
  // Requests this tab has sent; a retry starts the long-wait count again.
  const [attempts, setAttempts] = useState(0);
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(0);
  const categories = useMemo(() => data ?? [], [data]);
  const isLoading = Boolean(loading) || attempts === 0;
  const stillWaiting = useStillWaiting(isLoading, attempts);

  // The token held at the moment of the request: a profile load may have rotated it.
  const accessToken = useAppSelector((state) => state.auth.access_token);
  const load = useCallback(() => {
    if (!accessToken) return;
    dispatch(getInsightsTab({ access_token: accessToken }));
    setAttempts((count) => count + 1);
  }, [accessToken, dispatch]);

  useOnOpen(() => sendAmplitudeEvent('InsightTabViewed'));

  useEffect(() => {
    // The first request goes out when the tab is first shown (or once a token is held); the page
    // shows the spinner until then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (attempts === 0) load();
  }, [attempts, load]);

  const openPost = useCallback(
    (post: Post) => navigation.navigate(Routes.StandaloneStack.InsightDetailScreen, { data: post }),
    [navigation],
  );

  if (isLoading) {
    return (
      <View style={[styles.page, styles.centred]} testID="insights-loading">
        <ActivityIndicator size="large" color={Colors.actionSecondary} />
        {stillWaiting && <StillWaitingNote onRetry={load} />}
      </View>
    );
  }

  if (!countsAsTrue(success)) {
    return <FailureNotice message="INSIGHTS_LOAD_FAILED" onRetry={load} testID="insights-load-failed" />;
  }

  return (
    <View style={styles.page} testID="insights-screen">
      <InsightsPostList
        DATA={categories}
        selectedCategoryIndex={selectedCategoryIndex}
        setSelectedCategoryIndex={setSelectedCategoryIndex}
        onPress={openPost}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: w(100), height: h(100), backgroundColor: Colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
