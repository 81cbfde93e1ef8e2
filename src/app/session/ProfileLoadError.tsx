import { StyleSheet, View } from 'react-native';

import { RequestGate } from '@/components/RequestGate';

type Props = {
  onRetry: () => void;
  /** The server refused the pair: the message says so rather than blaming the connection. */
  refused?: boolean;
  /** Given when the server refused the pair: a way to the landing screens through a sign-out. */
  onSignInAgain?: () => void;
};

/** Shown when the profile of a stored session could not be loaded. */
export function ProfileLoadError({ onRetry, refused = false, onSignInAgain }: Props) {
  return (
    <View style={styles.fill} testID="profile-load-error">
      <RequestGate
        request={{ status: 'failed', retry: onRetry }}
        failure={refused ? 'PROFILE_LOAD_REFUSED' : 'PROFILE_LOAD_FAILED'}
        way={onSignInAgain ? { text: 'SIGN_IN_AGAIN', onPress: onSignInAgain } : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
