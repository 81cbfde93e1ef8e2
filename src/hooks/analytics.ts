import { useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import {
  initAnalytics,
  logAmplitude,
  setAmplitudeUserId,
  setAmplitudeUserProperty,
  type EventProperties,
} from '@/services/analytics';
import { setAppState } from '@/state/actions/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

const selectIsAmplitudeInit = (state: RootState) => state.app.isAmplitudeInit === true;

// Starts analytics whenever the flag is unset (first start, and again after sign-out clears it).
export function AnalyticsInitProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const isAmplitudeInit = useAppSelector(selectIsAmplitudeInit);

  useEffect(() => {
    if (isAmplitudeInit) return;
    void initAnalytics().then((started) => {
      if (started) dispatch(setAppState('isAmplitudeInit', true));
    });
  }, [isAmplitudeInit, dispatch]);

  return children;
}

/** Whether the service has started: events sent before are dropped. */
export const useAnalyticsStarted = (): boolean => useAppSelector(selectIsAmplitudeInit);

// The analytics access of screens. Events sent before the service has started are dropped, not
// kept; the flag is read when the event is sent, so a handler made earlier still records later.
// Nothing here follows the flag: a screen does not draw again when the service starts.
export function useAmplitude() {
  const store = useStore<RootState>();
  return useMemo(
    () => ({
      sendAmplitudeEvent: (name: string, properties?: EventProperties) => {
        if (selectIsAmplitudeInit(store.getState())) logAmplitude(name, properties);
      },
      setAmplitudeUserId,
      setAmplitudeUserProperty,
    }),
    [store],
  );
}
