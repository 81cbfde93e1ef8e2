import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { CentredScreen } from '@/components/CentredScreen';
import { Text } from '@/components/primitives/Text';
import { t, type TranslationKey } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

type Props = {
  /** The text key of what went wrong. */
  message: TranslationKey;
  title?: TranslationKey;
  /** Left out when trying again cannot help (nothing to ask for): then only the way back shows. */
  onRetry?: () => void;
  /** A way back or on, when there is one; its text key names it. */
  other?: { text: TranslationKey; onPress: () => void };
  testID?: string;
};

/** A failed load or view: what went wrong, "Try again" where it can help, and a way back where there is one. */
export function FailureNotice({ message, title, onRetry, other, testID = 'failure-notice' }: Props) {
  return (
    <CentredScreen testID={testID}>
      {title !== undefined && (
        <Text accessibilityRole="header" style={noticeStyles.title}>
          {t(title)}
        </Text>
      )}
      <Text style={noticeStyles.message}>{t(message)}</Text>
      {onRetry !== undefined && (
        <ActionButton text="TRY_AGAIN" onPress={onRetry} style={noticeStyles.button} />
      )}
      {other !== undefined && (
        <ActionButton
          text={other.text}
          onPress={other.onPress}
          style={[noticeStyles.button, noticeStyles.secondary]}
          textStyle={noticeStyles.secondaryText}
        />
      )}
    </CentredScreen>
  );
}

/** The title and message look of a centred notice, for pages that tell something in the same voice. */
export const noticeStyles = StyleSheet.create({
  title: {
    marginBottom: Spacing.sm,
    textAlign: 'center',
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.lg,
    color: Colors.title,
  },
  message: {
    textAlign: 'center',
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.md,
    color: Colors.action,
  },
  button: { marginTop: w(8) },
  secondary: { marginTop: Spacing.md, backgroundColor: Colors.white },
  secondaryText: { color: Colors.action },
});
