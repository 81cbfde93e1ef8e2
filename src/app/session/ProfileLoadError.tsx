import { FailureNotice } from '@/components/FailureNotice';

type Props = {
  onRetry: () => void;
  /** Given when the server refused the pair: a way to the landing screens through a sign-out. */
  onSignInAgain?: () => void;
};

/** Shown when the profile of a stored session could not be loaded. */
export function ProfileLoadError({ onRetry, onSignInAgain }: Props) {
  return (
    <FailureNotice
      message="PROFILE_LOAD_FAILED"
      onRetry={onRetry}
      other={onSignInAgain ? { text: 'SIGN_IN_AGAIN', onPress: onSignInAgain } : undefined}
      testID="profile-load-error"
    />
  );
}
