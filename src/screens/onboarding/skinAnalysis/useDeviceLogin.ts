import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { startDeviceLogin } from '@/state/lifecycle';

/** Starts the device login of a first onboarding; the change-plan re-quiz is already signed in. */
export function useDeviceLogin(): () => void {
  const dispatch = useAppDispatch();
  const fromMain = useAppSelector((state) => state.app.fromMain);
  return useCallback(() => {
    if (!fromMain) dispatch(startDeviceLogin());
  }, [dispatch, fromMain]);
}
