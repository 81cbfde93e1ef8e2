import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { LoadingScreenAnimation } from '@/Assets';
import { LottieView } from '@/components/LottieView';
import { Text } from '@/components/primitives/Text';
import { RequestGate, type GatedRequest } from '@/components/RequestGate';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';

import { QuizLoadingScreenStyles as styles } from './QuizLoadingScreenStyles';

type Props = {
  /** The screen's own plan request. */
  request: GatedRequest;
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

  return (
    <RequestGate
      // A made plan keeps the wait up while the screen moves on.
      request={{
        status: request.status === 'done' ? 'loading' : request.status,
        retry: request.retry,
        noResend: true,
      }}
      failureTitle="PLAN_CREATION_FAILED_TITLE"
      failure="PLAN_CREATION_FAILED_DESC"
      onBack={() => navigation.goBack()}
      frame={(wait) => (
        <View style={styles.screen}>
          <View style={styles.column}>
            <LottieView source={LoadingScreenAnimation} autoPlay loop style={styles.animation} />
            <Text style={styles.title}>{t('LOADING_SCREEN_TITLE')}</Text>
            <View>
              <Text style={styles.description}>{t('LOADING_SCREEN_DESC')}</Text>
              <View style={styles.spinner}>{wait}</View>
            </View>
          </View>
        </View>
      )}
      testID="plan-request"
    />
  );
}
