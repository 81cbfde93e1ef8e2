import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { LoadingScreenAnimation } from '@/Assets';
import { FailureNotice } from '@/components/FailureNotice';
import { LottieView } from '@/components/LottieView';
import { Text } from '@/components/primitives/Text';
import { StillWaitingNote, useStillWaiting } from '@/components/StillWaiting';
import { t } from '@/localization/i18n';
import { Colors } from '@/theme';

import { QuizLoadingScreenStyles as styles } from './QuizLoadingScreenStyles';
import { useOwnPlanRequest } from './useOwnPlanRequest';

type Props = {
  /** Dispatches the plan request; called on opening and on each "Try again". */
  send: () => void;
  record: { loading?: boolean | null; success?: unknown };
  /** Runs once, when this screen's own request has succeeded. */
  onSucceeded: () => void;
};

/**
 * The loading screen of a plan made after the first one (the progress re-quiz, the face-analysis
 * flow): an animation and a spinner while the request runs, a note after 15 s, and on a failure a
 * message with "Try again" and the way back.
 */
export function PlanRequestScreen({ send, record, onSucceeded }: Props) {
  const navigation = useNavigation();
  const { outcome, retry, attempt } = useOwnPlanRequest(send, record);
  const longWait = useStillWaiting(outcome === 'pending', attempt);
  const succeeded = useRef(onSucceeded);
  useEffect(() => {
    succeeded.current = onSucceeded;
  });

  useEffect(() => {
    if (outcome === 'succeeded') succeeded.current();
  }, [outcome]);

  if (outcome === 'failed') {
    return (
      <FailureNotice
        title="PLAN_CREATION_FAILED_TITLE"
        message="PLAN_CREATION_FAILED_DESC"
        onRetry={retry}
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
          {longWait && <StillWaitingNote onRetry={retry} />}
        </View>
      </View>
    </View>
  );
}
