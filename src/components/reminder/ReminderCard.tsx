import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ProfileUpdate, UserProfile } from '@/api/types';
import { t } from '@/localization/i18n';
import { showAlert } from '@/services/alerts';
import { updateProfile, updateUserCustomState } from '@/state/actions';
import { useAppDispatch, useAuthTokens, useUser } from '@/state/hooks';
import { watchRequestOutcome } from '@/state/requestOutcome';
import type { RootState } from '@/state/slices';

import { ReminderSelector } from './ReminderSelector';

type Previous = Pick<UserProfile, 'is_remind' | 'reminder_settings'>;

/**
 * The reminder card as its hosts show it. The card is built anew whenever the stored reminder
 * record changes (a save, a switch-off of a stored record), so it arrives in its saved look. When
 * the server refuses a change the loaded user gets its previous settings back, the card is rebuilt
 * from them and a message says so.
 */
export function ReminderCard() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useUser();
  const { access_token } = useAuthTokens();
  const [restores, setRestores] = useState(0);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const send = useCallback(
    (body: ProfileUpdate, previous: Previous) => {
      if (!access_token || inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      watchRequestOutcome(
        store,
        (state) => state.auth.updateProfileProcess,
        (succeeded) => {
          inFlight.current = false;
          setBusy(false);
          if (succeeded) return;
          dispatch(updateUserCustomState('reminder_settings', previous.reminder_settings));
          dispatch(updateUserCustomState('is_remind', previous.is_remind));
          setRestores((count) => count + 1);
          showAlert(t('REMINDER_SAVE_FAILED_TITLE'), t('REMINDER_SAVE_FAILED_DESC'));
        },
      );
      dispatch(updateProfile(access_token, body));
    },
    [access_token, dispatch, store],
  );

  const storedText = user?.reminder_settings ? JSON.stringify(user.reminder_settings) : '';
  return <ReminderSelector key={`${restores}:${storedText}`} send={send} busy={busy} />;
}
