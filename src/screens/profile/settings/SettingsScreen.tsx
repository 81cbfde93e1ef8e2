/*
 * Shows the profile settings: the app language, the legal pages, contact, account deletion, the
 * user's id and the app version. The language, the user id and the support type come from the
 * store, so the page follows its state. A row leads either to another route of the profile stack
 * or to a service call that is not awaited. Deletion runs through a hook that hands back the
 * function behind the button, which asks first, and the request itself, which the gate at the end
 * of the page watches.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RequestGate } from '@/components/RequestGate';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useAmplitude } from '@/hooks/analytics';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { ProfileScreenProps } from '@/navigation/types';
import { getAppVersion } from '@/services/deviceInfo';
import { openPrivacyPolicy, openTermsOfUse, writeUsFunc } from '@/services/utils';
import { useAppSelector, useLanguage } from '@/state/hooks';
import { Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

import { languageName } from './languages';
import { Divider, SettingsRow } from './SettingsRow';
import { useAccountDeletion } from './useAccountDeletion';

// The footer's label reads the same in every language.
const VERSION_LABEL = 'version: ';

/** The user's id as shown and copied: only a number or a text counts. */
const shownId = (id: unknown): string | undefined =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;

export function SettingsScreen({ navigation }: ProfileScreenProps<'SettingsScreen'>) {
  const insets = useSafeAreaInsets();
  const { sendAmplitudeEvent } = useAmplitude();
  const language = useLanguage();
  // An id of 5 becomes '5'. An object, null or an empty text becomes undefined, and the footer
  // then leaves the id out.
  const userId = shownId(useAppSelector((state) => state.auth.user.data?.user?.id));
  const supportType = useAppSelector(
    (state) => state.app.appManagement.data?.app_data?.app_configs?.support_type,
  );
  // Pressing the button sends nothing by itself: askToDelete opens the alert, and its destructive
  // choice starts the request that deletion describes.
  const { askToDelete, deletion } = useAccountDeletion();

  const openTerms = () => {
    sendAmplitudeEvent('TermsOfUseClicked');
    void openTermsOfUse();
  };
  const openPrivacy = () => {
    sendAmplitudeEvent('PrivacyPolicyClicked');
    void openPrivacyPolicy();
  };
  const contact = () => {
    // Just the exact value 'mail' opens a mail. Any other value, also undefined while the app
    // configuration is absent, leads to the Support screen, so the row works without the
    // configuration. A user without a usable id still gets the mail, with an empty text passed as
    // the id.
    if (supportType === 'mail') void writeUsFunc(userId ?? '');
    else navigation.navigate(Routes.ProfileStack.Support);
  };

  // The gate stands outside the scroll view, so its overlay does not move with the rows.
  return (
    <View style={[styles.page, { paddingTop: insets.top + Spacing.lg }]} testID="settings-screen">
      <ScreenHeader goBack={navigation.goBack} title={t('SETTINGS')} />
      <ScrollView contentContainerStyle={styles.content} style={styles.scroll}>
        <SettingsRow
          text={t('CHANGE_LANGUAGE')}
          subText={languageName(language)}
          onPress={() => navigation.navigate(Routes.ProfileStack.ChangeLanguage)}
        />
        <Divider />
        <View style={styles.groupGap} />
        <SettingsRow text={t('TERM_OF_USE')} onPress={openTerms} />
        <SettingsRow text={t('PRIVACY_POLICY')} onPress={openPrivacy} />
        <SettingsRow text={t('CONTACT_US')} onPress={contact} />
        <Divider />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('DELETE_MY_ACCOUNT')}
          onPress={askToDelete}
          style={styles.delete}
        >
          <Text style={styles.deleteText}>{t('DELETE_MY_ACCOUNT')}</Text>
        </TouchableOpacity>
        {userId ? (
          <Text selectable style={[styles.footer, styles.userId]}>
            {userId}
          </Text>
        ) : null}
        <Text style={styles.footer}>{`${VERSION_LABEL}${getAppVersion()}`}</Text>
        <View style={styles.endGap} />
      </ScrollView>
      <RequestGate request={deletion} layout="overlay" onBack={navigation.goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  scroll: { marginTop: w(15) },
  content: { alignItems: 'center' },
  groupGap: { height: w(16) },
  delete: { marginTop: w(7.5), paddingVertical: w(1) },
  // A darker red than the error colour, so the text reads at 4.5:1 on the page.
  deleteText: {
    color: Colors.red300,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
    includeFontPadding: false,
  },
  footer: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    includeFontPadding: false,
  },
  userId: { marginTop: w(10) },
  endGap: { height: w(30) },
});
