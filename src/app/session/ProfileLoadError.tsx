import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, w } from '@/theme';

import { CentredScreen } from '../CentredScreen';

/** Shown when the profile of a stored session could not be loaded. */
export function ProfileLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <CentredScreen testID="profile-load-error">
      <Text style={styles.message}>{t('PROFILE_LOAD_FAILED')}</Text>
      <ActionButton text="TRY_AGAIN" onPress={onRetry} style={styles.button} />
    </CentredScreen>
  );
}

const styles = StyleSheet.create({
  message: {
    textAlign: 'center',
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.md,
    color: Colors.action,
  },
  button: {
    marginTop: w(8),
  },
});
