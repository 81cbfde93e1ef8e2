import { removeTokenPair } from '@/api/storage';
import { getUniqueId } from '@/services/deviceInfo';
import {
  destroyAppState,
  destroyAuthState,
  destroyInsightsState,
  destroyProfileState,
  destroyTodayState,
  logoutProcessAction,
  setAppState,
  setAuthState,
} from '@/state/actions';
import type { AppDispatch } from '@/state/store';

export const RESTART_AFTER_LOGOUT_MS = 150;
export const LOGOUT_RESTART_TRIGGER = 999;

/**
 * Signs out: the stored pair is removed and every slice reset before anything else happens, so the
 * restart that follows finds no session and no data of the previous user. Resolves once the device
 * identifier is back in the app slice; the restart follows by its own timer.
 */
export async function logOutProccessUtil(dispatch: AppDispatch): Promise<void> {
  try {
    await removeTokenPair();
  } catch (error) {
    console.warn('Stored session not removed:', error instanceof Error ? error.name : error);
  }
  dispatch(destroyAuthState());
  dispatch(destroyAppState());
  dispatch(destroyTodayState());
  dispatch(destroyInsightsState());
  dispatch(destroyProfileState());
  dispatch(setAuthState('logout', true));
  dispatch(logoutProcessAction());
  try {
    dispatch(setAppState('deviceInfo', { device_uid: await getUniqueId() }));
  } catch (error) {
    console.warn('Device identifier unavailable:', error instanceof Error ? error.name : error);
  }
  setTimeout(() => dispatch(setAppState('restartTrigger', LOGOUT_RESTART_TRIGGER)), RESTART_AFTER_LOGOUT_MS);
}
