import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { Config } from '@/api/config';
import { analyticsSink } from '@/services/analyticsSink';
import * as analyticsSdk from '@/services/analyticsSdk';
import { setAppState } from '@/state/actions/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

export type EventProperties = Record<string, unknown>;

type PropertyItem = string | number | boolean;
export type UserPropertyValue = PropertyItem | readonly PropertyItem[];

// Analytics never breaks a user's step: a failure is written to the console and dropped.
function contained(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    console.warn(`Analytics ${what} not recorded`, error);
  }
}

// Records an event at once, whether or not the service has started. A call that fails at once
// is tried a second time.
export function logAmplitude(name: string, properties?: EventProperties): void {
  analyticsSink.event(name, properties);
  contained(`event "${name}"`, () => {
    try {
      analyticsSdk.trackEvent(name, properties);
    } catch {
      analyticsSdk.trackEvent(name, properties);
    }
  });
}

// The analytics user id is at least five characters: 7 becomes "00007".
function setAmplitudeUserId(id: number | string): void {
  const userId = String(id).padStart(5, '0');
  analyticsSink.userId(userId);
  contained('user id', () => analyticsSdk.setUserId(userId));
}

// User property values always go out as text: true as "true", a list as "1,3".
function setAmplitudeUserProperty(name: string, value: UserPropertyValue): void {
  const text = Array.isArray(value) ? value.join(',') : String(value);
  analyticsSink.userProperty(name, text);
  contained(`user property "${name}"`, () => analyticsSdk.setUserProperty(name, text));
}

// Starts the service with the build's key; false when it failed to start.
export async function initAnalytics(): Promise<boolean> {
  try {
    await analyticsSdk.initSdk(Config.amplitudeApiKey);
    return true;
  } catch (error) {
    console.warn('Analytics could not start', error);
    return false;
  }
}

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

// The analytics access of screens. Events sent before the service has started are dropped, not
// kept; the flag is read when the event is sent, so a handler made earlier still records later.
export function useAmplitude() {
  const store = useStore<RootState>();
  const isAmplitudeInit = useAppSelector(selectIsAmplitudeInit);

  const sendAmplitudeEvent = useCallback(
    (name: string, properties?: EventProperties) => {
      if (selectIsAmplitudeInit(store.getState())) logAmplitude(name, properties);
    },
    [store],
  );

  return useMemo(
    () => ({ isAmplitudeInit, sendAmplitudeEvent, setAmplitudeUserId, setAmplitudeUserProperty }),
    [isAmplitudeInit, sendAmplitudeEvent],
  );
}
