import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Post } from '@/api/types';
import { RequestGate } from '@/components/RequestGate';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useRequest } from '@/hooks/useRequest';
import { Routes } from '@/navigation/routes';
import type { InsightsScreenProps } from '@/navigation/types';
import { GET_INSIGHTS_TAB_REQUEST, getInsightsTab } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/slices';
import { Colors, h, w } from '@/theme';

import { InsightsPostList } from './InsightsPostList';

const selectCategories = (state: RootState) => state.insights.insightsTab.data;

/** The Learn tab: article categories as chips, the shown category's posts, the saved posts. */
export function InsightsScreen({ navigation }: InsightsScreenProps<'InsightsScreen'>) {
  const { sendAmplitudeEvent } = useAmplitude();
  // The token held at the moment of the request: a profile load may have rotated it.
  const accessToken = useAppSelector((state) => state.auth.access_token);
  // The tab follows its newest load, also the saved list's reload after a heart elsewhere.
  const insights = useRequest(getInsightsTab, selectCategories, {
    requestType: GET_INSIGHTS_TAB_REQUEST,
    again: (): Parameters<typeof getInsightsTab> | undefined =>
      accessToken ? [{ access_token: accessToken }] : undefined,
  });
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(0);
  const { data } = insights;
  const categories = useMemo(() => data ?? [], [data]);

  useOnOpen(() => sendAmplitudeEvent('InsightTabViewed'));

  // The first request goes out when the tab is first shown (or once a token is held); the page
  // waits for it until then. It leaves as the tab's page is laid out, not after the whole tab's
  // effects have run, so the answer is on its way while the press is still being drawn.
  const { sent, send } = insights;
  useLayoutEffect(() => {
    if (!sent && accessToken) send({ access_token: accessToken });
  }, [accessToken, send, sent]);

  const openPost = useCallback(
    (post: Post) => navigation.navigate(Routes.StandaloneStack.InsightDetailScreen, { data: post }),
    [navigation],
  );

  return (
    <RequestGate
      request={{ status: sent ? insights.status : 'idle', retry: insights.retry }}
      failure="INSIGHTS_LOAD_FAILED"
      testID="insights"
    >
      <View style={styles.page} testID="insights-screen">
        <InsightsPostList
          DATA={categories}
          selectedCategoryIndex={selectedCategoryIndex}
          setSelectedCategoryIndex={setSelectedCategoryIndex}
          onPress={openPost}
        />
      </View>
    </RequestGate>
  );
}

const styles = StyleSheet.create({
  page: { width: w(100), height: h(100), backgroundColor: Colors.background },
});
