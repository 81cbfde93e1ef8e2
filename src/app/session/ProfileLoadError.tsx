import { StyleSheet, View } from 'react-native';

import { RequestGate } from '@/components/RequestGate';

type Props = {
  onRetry: () => void;
  /** Given when the server refused the pair: a way to the landing screens through a sign-out. */
  onSignInAgain?: () => void;
};

/** Shown when the profile of a stored session could not be loaded. */
export function ProfileLoadError({ onRetry, onSignInAgain }: Props) {
  return (
    <View style={styles.fill} testID="profile-load-error">
      <RequestGate
        request={{ status: 'failed', retry: onRetry }}
        failure="PROFILE_LOAD_FAILED"
        way={onSignInAgain ? { text: 'SIGN_IN_AGAIN', onPress: onSignInAgain } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
