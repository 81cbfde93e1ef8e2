// Reports a finished plan day and reloads Today on the server's answer. A report that fails is
// not dropped: the user is told, and "Try again" sends it again. It runs on after the player
// has closed.
import type { Id } from '@/api/types';
import { t } from '@/localization/i18n';
import { showAlert } from '@/services/alerts';
import { getTodayTab, setPlanCompletion } from '@/state/actions';
import { watchRequestOutcome } from '@/state/requestOutcome';
import type { RootState } from '@/state/slices';
import type { AppDispatch } from '@/state/store';

export interface DayReportStore {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

export function reportFinishedDay(store: DayReportStore, plan_id: Id, day: number): void {
  const access_token = store.getState().auth.access_token;
  if (!access_token) return;
  watchRequestOutcome(
    store,
    (state) => state.today.setPlanComletionProcess,
    (succeeded) => {
      if (succeeded) {
        // The token may have been rotated while the report was on its way.
        const current = store.getState().auth.access_token;
        if (current) store.dispatch(getTodayTab({ access_token: current }));
        return;
      }
      showAlert(t('DAY_REPORT_FAILED'), undefined, [
        { text: t('CLOSE'), style: 'cancel' },
        { text: t('TRY_AGAIN'), onPress: () => reportFinishedDay(store, plan_id, day) },
      ]);
    },
  );
  store.dispatch(setPlanCompletion({ access_token, plan_id, day }));
}
