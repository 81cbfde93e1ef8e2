/*
 * Wraps the app's scroll view with the platform's own refresh control, which detects the pull and
 * calls onRefresh. The owner keeps the refreshing flag: it must turn it on and off again, since
 * the spinner follows that prop. The spinner takes its colour from tintColor on iOS and from
 * colors on Android.
 */
import { Platform, RefreshControl } from 'react-native';

import { ScrollView } from '@/components/primitives/ScrollView';
import { Colors, w } from '@/theme';

import type { RefreshableScrollViewProps } from './RefreshableScrollView.types';

/** A vertical page without scroll indicator that reloads when pulled down at its top. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  contentContainerStyle,
  testID,
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={Colors.actionSecondary}
          colors={[Colors.actionSecondary]}
          progressViewOffset={Platform.OS === 'android' ? w(12.5) : undefined}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
