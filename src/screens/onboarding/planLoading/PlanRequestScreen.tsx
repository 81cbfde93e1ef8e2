import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { LoadingScreenAnimation } from '@/Assets';
import { FailureNotice } from '@/components/FailureNotice';
import { LottieView } from '@/components/LottieView';
import { Text } from '@/components/primitives/Text';
import { StillWaitingNote } from '@/components/StillWaiting';
import { useOnOpen } from '@/hooks/useOnOpen';
import type { RequestStatus } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { Colors } from '@/theme';

import { QuizLoadingScreenStyles as styles } from './QuizLoadingScreenStyles';

type Props = {
  /** The screen's own plan request. */
  request: { status: RequestStatus; retry: () => void };
  /** Sends the plan request; called once, on opening. */
  send: () => void;
  /** Runs once, when this screen's own request has succeeded. */
  onSucceeded: () => void;
};

/**
 * The loading screen of a plan made after the first one (the progress re-quiz, the face-analysis
 * flow): an animation and a spinner while the request runs, a note after 15 s, and on a failure a
 * message with "Try again" and the way back.
 */
export function PlanRequestScreen({ request, send, onSucceeded }: Props) {
  const navigation = useNavigation();
  useOnOpen(send);
  const succeeded = useEffectEvent(onSucceeded);
  useEffect(() => {
    if (request.status === 'done') succeeded();
  }, [request.status]);

  if (request.status === 'failed') {
    return (
      <FailureNotice
        title="PLAN_CREATION_FAILED_TITLE"
        message="PLAN_CREATION_FAILED_DESC"
        onRetry={request.retry}
        other={{ text: 'GO_BACK', onPress: () => navigation.goBack() }}
        testID="plan-request-failed"
      />
    );
  }
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <LottieView source={LoadingScreenAnimation} autoPlay loop style={styles.animation} />
        <Text style={styles.title}>{t('LOADING_SCREEN_TITLE')}</Text>
        <View>
          <Text style={styles.description}>{t('LOADING_SCREEN_DESC')}</Text>
          <ActivityIndicator
            color={Colors.actionSecondary}
            style={styles.spinner}
            testID="plan-loading-spinner"
          />
          {request.status === 'slow' && <StillWaitingNote onRetry={request.retry} />}
        </View>
      </View>
    </View>
  );
}
