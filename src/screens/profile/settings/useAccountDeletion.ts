import { useCallback, useState } from 'react';

import { useAmplitude } from '@/hooks/analytics';
import { t } from '@/localization/i18n';
import { showAlert } from '@/services/alerts';
import { deleteAccount } from '@/state/actions';
import { useAppDispatch, useAuthTokens } from '@/state/hooks';
import { logOutProccessUtil } from '@/state/session/logOut';
import { useOwnRequestOutcome } from '@/state/useOwnRequestOutcome';

/**
 * The account deletion: asked for once more, then sent; the device signs out only once the server
 * confirms, so a failed deletion never leaves an account behind that the user believes gone.
 */
export function useAccountDeletion() {
  const dispatch = useAppDispatch();
  const { access_token } = useAuthTokens();
  const { sendAmplitudeEvent } = useAmplitude();

  const { markSent, pending, isPending } = useOwnRequestOutcome(
    'auth',
    'deleteAccountProcess',
    ({ success }) => {
      if (success) {
        void logOutProccessUtil(dispatch);
      } else {
        showAlert(t('DELETE_MY_ACCOUNT'), t('DELETE_ACCOUNT_FAILED'), [{ text: t('OK'), style: 'cancel' }]);
      }
    },
  );

  const [attempt, setAttempt] = useState(0);

  const send = useCallback(() => {
    if (!access_token) return;
    markSent();
    dispatch(deleteAccount(access_token));
  }, [access_token, dispatch, markSent]);

  const deleteNow = useCallback(() => {
    if (!isPending()) send();
  }, [isPending, send]);

  // Asked for by the still-waiting note: the deletion goes out once more.
  const retryDeletion = useCallback(() => {
    setAttempt((count) => count + 1);
    send();
  }, [send]);

  const askToDelete = useCallback(() => {
    if (isPending()) return;
    sendAmplitudeEvent('DeleteMyAccountClicked');
    showAlert(t('DELETE_MY_ACCOUNT'), t('DELETE_ACCOUNT_TEXT'), [
      { text: t('DELETE_MY_ACCOUNT'), style: 'destructive', onPress: deleteNow },
      { text: t('NO'), style: 'cancel' },
    ]);
  }, [deleteNow, isPending, sendAmplitudeEvent]);

  return { askToDelete, deleting: pending, retryDeletion, attempt };
}
