import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { Config, ThirdParty } from '@/api/config';
import { restoreLanguage } from '@/api/storage';
import { useAmplitude } from '@/hooks/analytics';
import { getLanguage } from '@/localization/i18n';
import { startAttribution } from '@/services/attribution';
import { getUniqueId } from '@/services/deviceInfo';
import { getPushId, initPush } from '@/services/push';
import { setAppState, setDeviceUid, updateOneSignalUser, updateUserCustomState } from '@/state/actions';
import { startAppManagementForMount } from '@/state/appManagementStart';
import { useAppDispatch, useAppSelector, useAuthTokens, useUser } from '@/state/hooks';
import type { RootState } from '@/state/store';

/** The start-up work of every mount of the app's tree; draws nothing. */
export function AppBootstrap() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { access_token } = useAuthTokens();
  const user = useUser();
  const deviceUid = useAppSelector((state) => state.app.deviceInfo?.device_uid);
  const deviceLoginUserId = useAppSelector((state) => state.auth.authHandler.data?.user?.id);
  const { setAmplitudeUserId } = useAmplitude();
  const attributionStarted = useRef(false);

  // Run in the commit itself rather than after the first paint. The process's first
  // app-management request left from the entry file; a later mount (a soft restart) sends its own.
  useLayoutEffect(() => {
    startAppManagementForMount(store);
    getUniqueId()
      .then((device_uid) => dispatch(setAppState('deviceInfo', { device_uid })))
      .catch((error: unknown) => console.warn('Device identifier unavailable', error));
    restoreLanguage(getLanguage())
      .then((language) => {
        if (language) dispatch(setAppState('language', language));
      })
      .catch((error: unknown) => console.warn('Language not restored', error));
    initPush(ThirdParty.OneSignalAppId);
  }, [dispatch, store]);

  // Analytics user and the push identifier the server holds for this user.
  const userId = user?.id;
  const userPushId = user?.onesignal_id;
  useEffect(() => {
    if (!access_token || userId == null) return;
    let mounted = true;
    setAmplitudeUserId(userId);
    getPushId().then((pushId) => {
      // Without an identifier yet there is nothing worth sending.
      if (!mounted || !pushId || pushId === userPushId) return;
      dispatch(updateUserCustomState('onesignal_id', pushId));
      dispatch(updateOneSignalUser(access_token, pushId));
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, access_token, userId, userPushId, setAmplitudeUserId]);

  // The device identifier the server holds; sent again until a loaded profile carries this one.
  useEffect(() => {
    if (!deviceUid || user?.id == null || !access_token) return;
    if (user.device?.device_uid !== deviceUid) dispatch(setDeviceUid(access_token, deviceUid));
  }, [dispatch, access_token, user, deviceUid]);

  // Install attribution, once per mount, as soon as a user is known.
  const knownUserId = userId ?? deviceLoginUserId;
  useEffect(() => {
    if (knownUserId == null || attributionStarted.current) return;
    attributionStarted.current = true;
    startAttribution({ devKey: Config.appsFlyerDevKey, appStoreId: Config.appStoreId });
  }, [knownUserId]);

  return null;
}
