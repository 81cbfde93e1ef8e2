/*
 * Shows a scrolling page that explains how a plan is made: an introduction, numbered steps, then
 * the face analysis block. The steps come from a fixed list of translation keys, and their numbers
 * from the position in it. The analysis block gets no props, so this screen neither fetches nor
 * checks that data. The only things it does beyond drawing are to send a view event and to go
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { IconText, ScreenHeader } from '@/components';
import { FaceAnalysisResult } from '@/components/faceAnalysis/FaceAnalysisResult';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t, type TranslationKey } from '@/localization/i18n';
import type { TodayScreenProps } from '@/navigation/types';
import { Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

/**
 * The order here is the order on screen, and the numbers follow it: index 0 is shown as 1. Each
 * key also serves as the React key of its row, so an entry must not appear twice.
 */
const STEPS: TranslationKey[] = [
  'HOW_LUNESSA_WORKS_CREATION_STEP_1',
  'HOW_LUNESSA_WORKS_CREATION_STEP_2',
  'HOW_LUNESSA_WORKS_CREATION_STEP_3',
];

/**
 * Takes the number as shown, counted from 1. The disc is round because its radius, w(3.25), is
 * half of its w(6.5) side; change them together.
 */
function StepNumber({ value }: { value: number }) {
  return (
    <View style={styles.stepNumber}>
      <Text style={styles.stepNumberText}>{value}</Text>
    </View>
  );
}

/** How plans are made, with the user's face analysis when there is one. */
export function HowLunessaWorksScreen({ navigation }: TodayScreenProps<'HowLunessaWorksScreen'>) {
  const { sendAmplitudeEvent } = useAmplitude();
  // Sending goes through the hook because a bare call in the component body would repeat on each
  // render.
  useOnOpen(() => sendAmplitudeEvent('HowLunessaWorksDetailViewed'));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="how-it-works">
      <ScreenHeader goBack={navigation.goBack} title={t('HOW_LUNESSA_WORKS_PAGE_HEADER')} />
      <Text style={styles.paragraph}>{t('HOW_LUNESSA_WORKS_HELPER')}</Text>
      <Text style={styles.blockTitle}>{t('HOW_LUNESSA_WORKS_CREATION_STEPS_TITLE')}</Text>
      <View style={styles.steps}>
        {STEPS.map((key, index) => (
          <IconText
            key={key}
            iconComponent={<StepNumber value={index + 1} />}
            text={t(key)}
            textStyle={styles.stepText}
          />
        ))}
      </View>
      <View style={styles.analysis}>
        <FaceAnalysisResult />
      </View>
    </ScrollView>
  );
}

/**
 * The page's content already puts a gap of Spacing.md before each block, so analysis subtracts it
 * from its margin: (5xl - md) + md leaves exactly 5xl above the face analysis.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: {
    width: Widths.defaultContainerWidth,
    alignSelf: 'center',
    paddingTop: Spacing['5xl'],
    paddingBottom: w(32),
    gap: Spacing.md,
  },
  paragraph: { color: Colors.body, fontFamily: FontFamily.regular, fontSize: FontSizes.xs },
  blockTitle: { color: Colors.title, fontFamily: FontFamily.semibold, fontSize: FontSizes.md },
  steps: { gap: Spacing.sm },
  stepNumber: {
    width: w(6.5),
    height: w(6.5),
    borderRadius: w(3.25),
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.sm,
  },
  stepNumberText: { color: Colors.white, fontFamily: FontFamily.semibold, fontSize: FontSizes['3xs'] },
  stepText: { color: Colors.body, fontSize: FontSizes.xs },
  analysis: { marginTop: Spacing['5xl'] - Spacing.md },
});
