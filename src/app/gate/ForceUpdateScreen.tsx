/*
 * Draws a full-screen update notice whose single button sends the user to a store. The button's
 * handler asks for the platform name at each press, then passes one address, or on the non-iOS
 * path possibly a second, to the linking service. The screen keeps no state and has no close or
 * back control of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Config, GOOGLE_PACKAGE_NAME } from '@/api/config';
import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { getPlatformName, hasNotch } from '@/services/deviceInfo';
import { openUrl } from '@/services/linking';
import { Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

import { UpdateIllustration } from './UpdateIllustration';

/**
 * Built from the package name in the config, so the web page and the app share one identifier.
 */
const PLAY_STORE_PAGE = `https://play.google.com/store/apps/details?id=${GOOGLE_PACKAGE_NAME}`;

/** Opens the app's store page; where the store app cannot open, the Google Play web page. */
export async function openStorePage(): Promise<void> {
  // iOS makes one attempt and returns, so the Google Play fallback below is never reached there.
  if (getPlatformName() === 'ios') {
    await openUrl(Config.storeLinks.ios);
    return;
  }
  // A falsy result from the first open is what leads to the web page; a truthy one ends here after
  // a single call.
  if (!(await openUrl(Config.storeLinks.android))) await openUrl(PLAY_STORE_PAGE);
}

/** Blocks the app until it is updated: the only way on is the store. */
export function ForceUpdateScreen() {
  // Placed last in both style arrays, so its top margin wins: w(6) replaces w(4) on the title and
  // w(3) on the description. Null leaves those as they are.
  const notchSpace = hasNotch() ? styles.notchSpace : null;
  return (
    <View style={styles.container} testID="force-update-screen">
      <View style={styles.illustration}>
        <UpdateIllustration size={w(60)} />
      </View>
      <Text style={[styles.title, notchSpace]}>{t('TEXT_UPDATE_HEADER')}</Text>
      <Text style={[styles.description, notchSpace]}>{t('TEXT_UPDATE_DESCRIPTION')}</Text>
      <View style={styles.bottom}>
        <ActionButton text="TEXT_UPDATE_CAP" onPress={() => void openStorePage()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.background,
    paddingHorizontal: Spacing.lg,
  },
  illustration: {
    marginTop: w(20),
    marginBottom: w(6),
  },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: FontSizes['2xl'],
    color: Colors.action,
    marginTop: w(4),
  },
  description: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.md,
    color: Colors.action,
    marginTop: w(3),
  },
  notchSpace: {
    marginTop: w(6),
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: w(10),
  },
});
