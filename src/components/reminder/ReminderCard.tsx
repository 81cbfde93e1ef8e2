import { useEffect, useEffectEvent, useState } from 'react';

import type { ProfileUpdate, UserProfile } from '@/api/types';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { showAlert } from '@/services/alerts';
import { updateProfile, updateUserCustomState } from '@/state/actions';
import { useAppDispatch, useAuthTokens, useUser } from '@/state/hooks';

import { ReminderSelector } from './ReminderSelector';

type Previous = Pick<UserProfile, 'is_remind' | 'reminder_settings'>;

/**
 * The reminder card as its hosts show it. The card is built anew whenever the stored reminder
 * record changes (a save, a switch-off of a stored record), so it arrives in its saved look. When
 * the server refuses a change the loaded user gets its previous settings back, the card is rebuilt
 * from them and a message says so; when nobody could tell whether the server took it, the card keeps
 * what was sent and the message says it is not confirmed.
 */
export function ReminderCard() {
  const dispatch = useAppDispatch();
  const user = useUser();
  const { access_token } = useAuthTokens();
  const saving = useRequest(updateProfile);
  const [previous, setPrevious] = useState<Previous | undefined>(undefined);
  // The card is rebuilt after each refused change: its id is part of the card's key.
  const [refused, setRefused] = useState<number | undefined>(undefined);
  // A change whose outcome nobody could tell keeps what was sent: the server may hold it.
  const rolledBack = saving.status === 'failed' && saving.failure?.unknown !== true;
  if (rolledBack && refused !== saving.requestId) setRefused(saving.requestId);

  const send = (body: ProfileUpdate, before: Previous) => {
    if (!access_token || saving.inFlight()) return;
    setPrevious(before);
    saving.send(access_token, body);
  };

  const rollBack = useEffectEvent(() => {
    if (saving.failure?.sessionEnded) return;
    if (saving.failure?.unknown) {
      showAlert(t('REMINDER_SAVE_FAILED_TITLE'), t('SAVE_NOT_CONFIRMED'));
      return;
    }
    if (previous) {
      dispatch(updateUserCustomState('reminder_settings', previous.reminder_settings));
      dispatch(updateUserCustomState('is_remind', previous.is_remind));
    }
    showAlert(t('REMINDER_SAVE_FAILED_TITLE'), t('REMINDER_SAVE_FAILED_DESC'));
  });
  useEffect(() => {
    if (saving.status === 'failed') rollBack();
  }, [saving.status, saving.requestId]);

  const storedText = user?.reminder_settings ? JSON.stringify(user.reminder_settings) : '';
  return (
    <ReminderSelector key={`${refused ?? 0}:${storedText}`} send={send} busy={saving.busy} saving={saving} />
  );
}
