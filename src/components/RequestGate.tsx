import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { CentredScreen } from '@/components/CentredScreen';
import { FailureNotice } from '@/components/FailureNotice';
import { StillWaitingNote } from '@/components/StillWaiting';
import type { RequestStatus } from '@/hooks/useRequest';
import type { TranslationKey } from '@/localization/i18n';
import { Colors } from '@/theme';

type Props = {
  /** The request the page waits for: its status and its retry. */
  request: { status: RequestStatus; retry: () => void };
  /** The text key of the failure message. */
  failure: TranslationKey;
  failureTitle?: TranslationKey;
  /** The way back from a failure, where the page has one. */
  onBack?: () => void;
  /** Shown instead of the wait (a page drawn from data at hand while it reloads). */
  ready?: boolean;
  testID?: string;
  children: ReactNode;
};

/**
 * A page that waits for one request: a spinner, after 15 s the still-waiting note with "Try again",
 * on a failure the translated message with "Try again" and the way back; the page once it is done.
 */
export function RequestGate({ request, failure, failureTitle, onBack, ready, testID, children }: Props) {
  const { status, retry } = request;
  if (status === 'done' || (ready === true && status !== 'failed')) return children;
  if (status === 'failed') {
    return (
      <FailureNotice
        title={failureTitle}
        message={failure}
        onRetry={retry}
        other={onBack ? { text: 'GO_BACK', onPress: onBack } : undefined}
        testID={testID ? `${testID}-failed` : undefined}
      />
    );
  }
  return (
    <CentredScreen testID={testID ? `${testID}-waiting` : 'request-waiting'}>
      <ActivityIndicator color={Colors.actionSecondary} size="large" />
      {status === 'slow' && <StillWaitingNote onRetry={retry} />}
    </CentredScreen>
  );
}
