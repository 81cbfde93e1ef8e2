import { useCallback, useEffect, useEffectEvent } from 'react';

import { useAmplitude } from '@/hooks/analytics';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { showAlert } from '@/services/alerts';
import { deleteAccount } from '@/state/actions';
import { useAppDispatch, useAuthTokens } from '@/state/hooks';
import { logOutProccessUtil } from '@/state/session/logOut';

/**
 * The account deletion: asked for once more, then sent; the device signs out only once the server
 * confirms, so a failed deletion never leaves an account behind that the user believes gone. When
 * the server refuses the pair after a deletion was sent, the session counts the account as deleted
 * and signs out by itself.
 */
export function useAccountDeletion() {
  const dispatch = useAppDispatch();
  const { access_token } = useAuthTokens();
  const { sendAmplitudeEvent } = useAmplitude();
  const deletion = useRequest(deleteAccount);
  const { status, requestId, inFlight, send } = deletion;

  const onAnswer = useEffectEvent(() => {
    if (status === 'done') void logOutProccessUtil(dispatch);
    else if (status === 'failed' && deletion.failure?.sessionEnded !== true) {
      showAlert(t('DELETE_MY_ACCOUNT'), t('DELETE_ACCOUNT_FAILED'), [{ text: t('OK'), style: 'cancel' }]);
    }
  });
  useEffect(() => {
    if (status === 'done' || status === 'failed') onAnswer();
  }, [status, requestId]);

  const deleteNow = useCallback(() => {
    if (access_token && !inFlight()) send(access_token);
  }, [access_token, inFlight, send]);

  const askToDelete = useCallback(() => {
    if (inFlight()) return;
    sendAmplitudeEvent('DeleteMyAccountClicked');
    showAlert(t('DELETE_MY_ACCOUNT'), t('DELETE_ACCOUNT_TEXT'), [
      { text: t('DELETE_MY_ACCOUNT'), style: 'destructive', onPress: deleteNow },
      { text: t('NO'), style: 'cancel' },
    ]);
  }, [deleteNow, inFlight, sendAmplitudeEvent]);

  return { askToDelete, deletion };
}
