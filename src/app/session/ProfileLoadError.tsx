import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

/** Shown when the profile of a stored session could not be loaded. */
export function ProfileLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.container} testID="profile-load-error">
      <Text style={styles.message}>{t('PROFILE_LOAD_FAILED')}</Text>
      <ActionButton text="TRY_AGAIN" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
    paddingHorizontal: Spacing.lg,
  },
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
