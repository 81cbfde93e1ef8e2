/*
 * Shows a title, a list of features and one button that leads on to the quiz's area selection. The
 * rows are built from WHAT_SPECIAL_ABOUT_FEATURES, so a feature is added or moved there and not
 * here. Picture and page are siblings in one root view, and the page is transparent so that the
 * picture shows through. The screen keeps no state; opening it reports an analytics event.
 */
import { StyleSheet, View } from 'react-native';

import { WhatsSpecialAboutScreenBackgroundImage } from '@/Assets';
import { ActionButton } from '@/components';
import { fullWindowLayer } from '@/components/fullWindowLayer';
import { Picture } from '@/components/primitives/Picture';
import { Text } from '@/components/primitives/Text';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { LandingScreenProps } from '@/navigation/types';
import { Colors, FontFamily, FontFamilyYoungSerif, FontSizes, Spacing, Widths, w } from '@/theme';

import { QuizLayout } from '../quiz/kit/QuizLayout';
import { WHAT_SPECIAL_ABOUT_FEATURES } from './FeatureDrawings';

/** What sets the app apart, before the quiz starts. */
export function WhatsSpecialAboutScreen({ navigation }: LandingScreenProps<'WhatsSpecialAboutScreen'>) {
  const { sendAmplitudeEvent } = useAmplitude();

  useOnOpen(() => sendAmplitudeEvent('QZ_WhatsSpecialAboutViewed'));

  // The picture comes before the page because later siblings are painted on top; in the other
  // order it could cover the texts and the button.
  return (
    <View style={styles.screen}>
      <Picture source={WhatsSpecialAboutScreenBackgroundImage} style={styles.background} contentFit="cover" />
      <QuizLayout style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('WHAT_SPECIAL_ABOUT_TITLE')}
        </Text>
        <View style={styles.features}>
          {WHAT_SPECIAL_ABOUT_FEATURES.map(({ id, text, Drawing }) => (
            <View key={id} style={styles.feature}>
              <Drawing width={w(16)} height={w(16)} />
              <Text style={styles.featureText}>{t(text)}</Text>
            </View>
          ))}
        </View>
        <QuizLayout.Action bottomFixed>
          <ActionButton
            text="CONTINUE"
            onPress={() => navigation.navigate(Routes.QuizStack.AreaSelectionScreen)}
          />
        </QuizLayout.Action>
      </QuizLayout>
    </View>
  );
}

/**
 * featureText takes flex: 1, so a long text wraps beside its drawing instead of running past the
 * row's edge.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  background: fullWindowLayer,
  page: {
    backgroundColor: Colors.transparent,
  },
  title: {
    width: Widths.defaultContainerWidth,
    marginTop: Spacing['2xl'],
    marginBottom: Spacing.xl,
    fontFamily: FontFamilyYoungSerif.regular,
    fontSize: FontSizes['2xl'],
    color: Colors.title,
  },
  features: {
    width: Widths.defaultContainerWidth,
    gap: Spacing.lg,
  },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.md,
  },
  featureText: {
    flex: 1,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
    color: Colors.title,
  },
});
