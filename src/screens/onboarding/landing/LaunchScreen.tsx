import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LaunchBGImage, RoundedAppLogo } from '@/Assets';
import { ActionButton } from '@/components';
import { fullWindowLayer } from '@/components/fullWindowLayer';
import { Picture } from '@/components/primitives/Picture';
import { Spinner } from '@/components/primitives/Spinner';
import { Text } from '@/components/primitives/Text';
import { RequestGate } from '@/components/RequestGate';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useRequest } from '@/hooks/useRequest';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { LandingScreenProps } from '@/navigation/types';
import { showAlert } from '@/services/alerts';
import { logAmplitude } from '@/services/analytics';
import {
  APP_MANAGEMENT_CALL_REQUEST,
  appManagementCallRequest,
  checkAccountExists,
  setAppState,
} from '@/state/actions';
import { useAppDispatch, useAppManagement, useAppSelector } from '@/state/hooks';
import { adoptTokenPair } from '@/state/session/adoptTokenPair';
import { Colors, FontFamily, FontFamilyYoungSerif, FontSizes, Spacing, Widths, w } from '@/theme';

import { accountLinkState } from './accountLink';

/**
 * The first signed-out screen: a new user starts exploring; a returning user asks whether the
 * device already has an account, and is signed in (then the app restarts) or sent to the e-mail code.
 */
export function LaunchScreen({ navigation }: LandingScreenProps<'LaunchScreen'>) {
  const dispatch = useAppDispatch();
  const { sendAmplitudeEvent } = useAmplitude();
  const appManagement = useAppManagement();
  // The app-management request is sent at start-up (and on Try again): the screen follows the newest.
  const settings = useRequest(appManagementCallRequest, undefined, {
    requestType: APP_MANAGEMENT_CALL_REQUEST,
    again: (): [] => [],
  });
  const deviceUid = useAppSelector((state) => state.app.deviceInfo?.device_uid);
  // Only the outcome of a check started here counts: the record outlives the screen.
  const check = useRequest(checkAccountExists, (state) => state.app.checkAccountExists.data);
  const link = accountLinkState(appManagement?.in_review);

  useOnOpen(() => sendAmplitudeEvent('LaunchViewed'));

  const onCheckAnswer = useEffectEvent(() => {
    dispatch(setAppState('checkAccountExists', { success: null, loading: false }));
    if (check.status === 'failed') {
      if (check.failure?.sessionEnded) return;
      logAmplitude('HasNotAccount');
      navigation.navigate(Routes.StandaloneStack.GetAccountScreen);
      return;
    }
    const tokens = check.data;
    if (!tokens?.access_token || !tokens.refresh_token) {
      navigation.navigate(Routes.StandaloneStack.GetAccountScreen);
      return;
    }
    void adoptTokenPair(dispatch, {
      access_token: tokens.access_token,
      refresh_token: tokens.refresh_token,
    }).then(
      () => logAmplitude('HasAccount'),
      (error: unknown) => {
        console.warn('The account tokens could not be kept', error);
        navigation.navigate(Routes.StandaloneStack.GetAccountScreen);
      },
    );
  });
  useEffect(() => {
    if (check.status === 'done' || check.status === 'failed') onCheckAnswer();
  }, [check.status, check.requestId]);

  const onStartExploring = () => {
    sendAmplitudeEvent('LaunchCTAClicked');
    navigation.navigate(Routes.LandingStack.WhatsSpecialAboutScreen);
  };

  // Without the app-management reply the link cannot act yet: while it is on its way the link
  // waits for it visibly, and when it failed the user is told why and may ask for it again.
  const settingsLoading = settings.busy;
  const settingsMissing = !settingsLoading && settings.status !== 'done';
  const [pressesWhileLoading, setPressesWhileLoading] = useState(0);
  const pressesHandled = useRef(0);
  const waitingForSettings = settingsLoading && pressesWhileLoading > 0;
  const onHaveAccount = () => {
    if (settingsLoading) {
      setPressesWhileLoading((count) => count + 1);
      return;
    }
    if (settingsMissing) {
      showAlert(t('DEVICE_LOGIN_FAILED_TITLE'), t('APP_SETTINGS_UNAVAILABLE'), [
        { text: t('BACK'), style: 'cancel' },
        { text: t('TRY_AGAIN'), onPress: settings.retry },
      ]);
      return;
    }
    // One check at a time; without the device id there is nothing to look up yet.
    if (!link.active || check.inFlight() || !deviceUid) return;
    logAmplitude('IHaveAccount', { device_uid: deviceUid });
    check.send({ device_uid: deviceUid });
  };

  // Once the reply is in, the press the user made goes on.
  const pressAgain = useEffectEvent(onHaveAccount);
  useEffect(() => {
    if (settingsLoading || pressesWhileLoading === pressesHandled.current) return;
    pressesHandled.current = pressesWhileLoading;
    pressAgain();
  }, [settingsLoading, pressesWhileLoading]);

  return (
    <View style={styles.screen}>
      <Picture source={LaunchBGImage} style={styles.background} contentFit="cover" />
      <SafeAreaView style={styles.centre}>
        <Picture source={RoundedAppLogo} style={styles.logo} contentFit="contain" />
        <Text accessibilityRole="header" style={styles.title}>
          {t('WELCOME')}
        </Text>
        <Text style={styles.description}>{t('WELCOME_DESC')}</Text>
      </SafeAreaView>
      <View style={styles.bottom}>
        <ActionButton text="START_EXPLORING" onPress={onStartExploring} />
        <Pressable
          accessibilityRole="link"
          // The name stays while the spinner stands in for the text.
          accessibilityLabel={link.visible ? t('I_HAVE_AN_ACCOUNT') : undefined}
          accessibilityState={{ busy: waitingForSettings || check.busy }}
          aria-busy={waitingForSettings || check.busy}
          testID="launch-have-account"
          onPress={onHaveAccount}
          disabled={!link.active && !(link.visible && (settingsLoading || settingsMissing))}
          style={styles.link}
        >
          {waitingForSettings || check.busy ? (
            <Spinner color={Colors.white} testID="launch-have-account-waiting" />
          ) : (
            <Text style={styles.linkText}>{link.visible ? t('I_HAVE_AN_ACCOUNT') : ''}</Text>
          )}
        </Pressable>
        <RequestGate request={check} layout="inline" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.background,
  },
  background: fullWindowLayer,
  // The welcome block takes the height the buttons below leave: a still-waiting note under them
  // moves it up rather than under them.
  centre: {
    flex: 1,
    width: Widths.defaultContainerWidth,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.md,
    paddingBottom: Spacing.lg,
  },
  logo: {
    width: w(30),
    height: w(30),
  },
  title: {
    textAlign: 'center',
    fontFamily: FontFamilyYoungSerif.regular,
    fontSize: FontSizes['3xl'],
    color: Colors.title,
  },
  description: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    color: Colors.body,
  },
  bottom: {
    marginBottom: w(12.5),
    alignItems: 'center',
    gap: Spacing.md,
  },
  link: {
    minHeight: w(6),
    justifyContent: 'center',
  },
  linkText: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
    color: Colors.title,
    textDecorationLine: 'underline',
  },
});
