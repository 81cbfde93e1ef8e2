/*
 * Presents the trainer with a photo, a short text and four illustrated features, then leads to the
 * exercise-duration question. Sizes come from trainerLayout, fed by the notch hook, and the
 * drawings from a separate list matched to the feature texts by position. The screen only reports
 * that it was viewed and navigates; it writes no quiz answer.
 */
import { StyleSheet, View } from 'react-native';

import { TrainerProfilePhotoImage } from '@/Assets';
import { ActionButton } from '@/components';
import { Picture } from '@/components/primitives/Picture';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t, type TranslationKey } from '@/localization/i18n';
import { I18nTransComponent } from '@/localization/I18nTransComponent';
import { Routes } from '@/navigation/routes';
import type { QuizScreenProps } from '@/navigation/types';
import { Colors, FontFamily, FontFamilyYoungSerif, FontSizes, Spacing, Widths, h, w } from '@/theme';

import { isIOS, useHasNotch } from '../quiz/kit/device';
import { QuizLayout } from '../quiz/kit/QuizLayout';
import { TRAINER_FEATURE_DRAWINGS } from './TrainerFeatureDrawings';

/**
 * The order matters twice: it pairs each text with the drawing at the same index, and it fills the
 * grid row by row, with features 1 and 2 above 3 and 4.
 */
const FEATURES: readonly TranslationKey[] = [
  'TRAINER_INFO_SCREEN_FEATURE_1',
  'TRAINER_INFO_SCREEN_FEATURE_2',
  'TRAINER_INFO_SCREEN_FEATURE_3',
  'TRAINER_INFO_SCREEN_FEATURE_4',
];

/** Sizes that follow the screen: a notched phone gets the larger photo and header. */
export function trainerLayout(hasNotch: boolean) {
  // Kept free of hooks, so both cases can be checked without rendering. Without a notch the photo
  // is w(30) across and the header FontSizes.lg.
  return { photoSize: hasNotch ? w(40) : w(30), headerSize: hasNotch ? FontSizes['lg-3'] : FontSizes.lg };
}

/** Introduces the face-yoga instructor behind the plans; shown in the first onboarding only. */
export function TrainerInfoScreen({ navigation }: QuizScreenProps<'TrainerInfoScreen'>) {
  const { sendAmplitudeEvent } = useAmplitude();
  // The hook is called on every render, outside any condition, as React requires; only its result
  // goes into the plain function.
  const { photoSize, headerSize } = trainerLayout(useHasNotch());

  useOnOpen(() => sendAmplitudeEvent('QZ_TrainerInfoViewed'));

  // The photo's radius is half its side, which makes it a circle at either size. The button sits
  // outside the ScrollView, so it stays in place while the texts scroll under it, and its distance
  // from the bottom is w(7.5) on iOS and w(10) elsewhere.
  return (
    <QuizLayout style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text accessibilityRole="header" style={[styles.header, { fontSize: headerSize }]}>
          {t('TRAINER_INFO_SCREEN_HEADER_TEXT')}
        </Text>
        <Picture
          testID="trainer-photo"
          source={TrainerProfilePhotoImage}
          style={[styles.photo, { width: photoSize, height: photoSize, borderRadius: photoSize / 2 }]}
          contentFit="cover"
          accessibilityLabel={t('PHOTO_OF', { name: t('RESULT_TRAINER_CARD_NAME') })}
        />
        <Text style={styles.name}>
          <I18nTransComponent i18nKey={t('TRAINER_INFO_SCREEN_TRAINER_NAME')} />
        </Text>
        <Text style={styles.trainerTitle}>{t('TRAINER_INFO_SCREEN_TRAINER_TITLE')}</Text>
        <Text style={styles.helper}>{t('TRAINER_INFO_SCREEN_HELPER')}</Text>
        <View style={styles.features}>
          {[0, 2].map((first) => (
            <View key={first} style={styles.featureRow}>
              {FEATURES.slice(first, first + 2).map((key, offset) => {
                // `first` is where the row starts and `offset` the place within it: in the second
                // row first = 2 and offset = 1 give index 3, the last drawing. Using `offset`
                // alone would repeat the first two drawings in the second row.
                const Drawing = TRAINER_FEATURE_DRAWINGS[first + offset];
                // A feature without a drawing at its index still shows its text, so a longer
                // FEATURES list would not crash here. The rows above start only at 0 and 2,
                // though, so a fifth feature would not appear until a start of 4 is added.
                return (
                  <View key={key} style={styles.feature}>
                    {Drawing && <Drawing width={w(7.5)} height={w(7.5)} />}
                    <Text style={styles.featureText}>
                      <I18nTransComponent i18nKey={t(key)} />
                    </Text>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
      <ActionButton
        text="CONTINUE"
        style={[styles.continue, { bottom: isIOS ? w(7.5) : w(10) }]}
        onPress={() => navigation.navigate(Routes.QuizStack.DailyExerciseDurationScreen)}
      />
    </QuizLayout>
  );
}

/**
 * The button is positioned absolutely and takes no room in the layout, so the w(35) of padding
 * under the scrolled content is what lets the last features scroll clear of it. Raising the button
 * or making it taller means checking that padding too. The header's font size and the photo's
 * measures are missing here because they depend on the notch and are added inline. Each feature
 * has flex 1, so the two in a row share the width equally whatever the length of their texts.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: '#FFFDF9',
  },
  scroll: {
    width: Widths.fillScreen,
  },
  scrollContent: {
    alignItems: 'center',
    paddingBottom: w(35),
  },
  header: {
    width: '80%',
    marginTop: w(2.5),
    paddingTop: h(1.5),
    textAlign: 'center',
    fontFamily: FontFamilyYoungSerif.regular,
    color: Colors.title,
  },
  photo: {
    marginTop: h(3.5),
    borderWidth: w(1.25),
    borderColor: '#E3D1C8',
  },
  name: {
    marginTop: h(1.75),
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.xs,
    color: Colors.body,
  },
  trainerTitle: {
    marginTop: Spacing['4xs'],
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
    color: Colors.body,
  },
  helper: {
    width: Widths.defaultContainerWidth,
    marginTop: h(2.5),
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
    color: Colors.body,
  },
  features: {
    width: w(70),
    marginTop: w(8),
    gap: Spacing.lg,
  },
  featureRow: {
    flexDirection: 'row',
  },
  feature: {
    flex: 1,
    alignItems: 'center',
    gap: Spacing['2xs'],
  },
  featureText: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['2xs'],
    color: Colors.body,
  },
  continue: {
    position: 'absolute',
  },
});
