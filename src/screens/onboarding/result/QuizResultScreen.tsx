/*
 * Draws the page that ends the first onboarding: a scrolling column of fixed sections with a
 * pinned footer over it. Two inputs from shared state steer the footer, the onboarding mark and
 * the status of the plan request, and together they decide whether the button is active, loading
 * or disabled. Pressing the active button clears the mark and does no navigation itself. Two
 * values also travel back up into the screen's state: the review chosen in the list, which feeds
 * the overlay, and the measured footer height, which becomes the bottom padding of the scroll.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Config } from '@/api/config';
import { SkinImprovementENChartPNG, SkinImprovementESChartPNG, SkinImprovementTRChartPNG } from '@/Assets';
import { ActionButton, IconText } from '@/components';
import { BlurredFooter } from '@/components/BlurredFooter';
import { FaceAnalysisResult } from '@/components/faceAnalysis/FaceAnalysisResult';
import { Picture } from '@/components/primitives/Picture';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { RequestGate } from '@/components/RequestGate';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useRequest } from '@/hooks/useRequest';
import { t, type TranslationKey } from '@/localization/i18n';
import { I18nTransComponent } from '@/localization/I18nTransComponent';
import type { AppScreenProps } from '@/navigation/types';
import { CREATE_PERSONAL_PLAN_REQUEST, createPersonalPlan, setAuthState } from '@/state/actions';
import { useAppDispatch, useAppSelector, useLanguage } from '@/state/hooks';
import {
  BorderRadius,
  Colors,
  FontFamily,
  FontFamilyYoungSerif,
  FontSizes,
  ShadowStyles,
  Spacing,
  Widths,
  h,
  w,
} from '@/theme';

import { ReadMoreOverlay } from '../reviews/ReadMoreOverlay';
import type { UserReview } from '../reviews/reviews';
import { UserReviewCard } from '../reviews/UserReviewCard';
import { UserReviewsList } from '../reviews/UserReviewsList';

/**
 * Joins with exactly one slash whether or not the configured base ends in one: "base" and "base/"
 * both give "base/remote/before.png" for the path "remote/before.png". The path must therefore
 * come without a leading slash.
 */
const remoteImage = (path: string) => `${Config.remoteImageBaseUrl.replace(/\/?$/, '/')}${path}`;

/**
 * Matches the bare codes exactly, so null, undefined and any other value, "tr-TR" included, fall
 * through to the English chart. A new language needs its own line above the last return.
 */
export function chartForLanguage(language: string | null | undefined) {
  if (language === 'tr') return SkinImprovementTRChartPNG;
  if (language === 'es') return SkinImprovementESChartPNG;
  return SkinImprovementENChartPNG;
}

/**
 * Taken from the props of Ionicons itself, so a misspelt icon name in the table below fails the
 * type check instead of drawing a wrong glyph.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * Each pair is a label and its icon, drawn left to right in this order. The label's translation
 * key doubles as the React key, so no key may appear twice. The entries share one row in equal
 * parts, and a fifth would narrow the other four.
 */
const TRAINER_FEATURES: [TranslationKey, IconName][] = [
  ['RESULT_TRAINER_CARD_FEATURE_1', 'ribbon-outline'],
  ['RESULT_TRAINER_CARD_FEATURE_2', 'time-outline'],
  ['RESULT_TRAINER_CARD_FEATURE_3', 'people-outline'],
  ['RESULT_TRAINER_CARD_FEATURE_4', 'heart-outline'],
];
/**
 * Drawn top to bottom in this order, with the translation key also serving as the React key, so
 * the entries must differ.
 */
const BENEFITS: TranslationKey[] = [
  'WHAT_ARE_THE_BENEFITS_TEXT_1',
  'WHAT_ARE_THE_BENEFITS_TEXT_2',
  'WHAT_ARE_THE_BENEFITS_TEXT_3',
];

/**
 * One lower-case word drives a whole column: "before" gives the file remote/before.png, the spoken
 * label FACE_BEFORE and the visible label BEFORE. Renaming a word here changes the file that is
 * requested. Both columns have flex 1, so they split the row evenly around the gap.
 */
function EstimatedProgressPhotos() {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{t('QUIZ_SUBTITLE_1')}</Text>
      <View style={styles.photoRow}>
        {(['before', 'after'] as const).map((which) => (
          <View key={which} style={styles.photoColumn}>
            <Picture
              source={{ uri: remoteImage(`remote/${which}.png`) }}
              style={styles.photo}
              contentFit="cover"
              accessibilityLabel={t(which === 'before' ? 'FACE_BEFORE' : 'FACE_AFTER')}
            />
            <Text numberOfLines={1} style={styles.photoLabel}>
              {t(which === 'before' ? 'BEFORE' : 'AFTER')}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The picture itself depends on the language, not just the text around it, hence the language hook
 * beside the t calls. I18nTransComponent is handed the text that t returns, not the bare key,
 * although its prop is called i18nKey.
 */
function SkinImprovementChart() {
  const language = useLanguage();
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>
        <I18nTransComponent i18nKey={t('SKIN_IMPROVEMENT_CHART_TITLE')} />
      </Text>
      <Picture
        source={chartForLanguage(language)}
        style={styles.chart}
        contentFit="contain"
        accessibilityLabel={t('SKIN_IMPROVEMENT_CHART')}
        testID="skin-chart"
      />
      <View style={styles.chartHelper}>
        <Text style={styles.chartHelperText}>{t('SKIN_IMPROVEMENT_CHART_HELPER')}</Text>
      </View>
    </View>
  );
}

/**
 * Returns a fragment so that both sections become direct children of the scroll content and get
 * its gap between them. A wrapping View would make them one child, and they would touch.
 */
function FaceYogaSections() {
  return (
    <>
      <View style={[styles.section, styles.tight]}>
        <Text style={styles.sectionTitle}>
          <I18nTransComponent i18nKey={t('WHAT_IS_FACE_YOGA_TITLE')} />
        </Text>
        <Text style={styles.bodyText}>{t('WHAT_IS_FACE_YOGA_HELPER')}</Text>
      </View>
      <View style={[styles.section, styles.tight]}>
        <Text style={styles.sectionTitle}>{t('WHAT_ARE_THE_BENEFITS_TITLE')}</Text>
        <View style={styles.benefits}>
          {BENEFITS.map((key) => (
            <IconText
              key={key}
              iconName="checkmark-circle"
              iconColor={Colors.action}
              wrapperStyle={styles.benefitRow}
              textComponent={
                <Text style={[styles.bodyText, styles.benefitText]}>
                  <I18nTransComponent i18nKey={t(key)} />
                </Text>
              }
            />
          ))}
        </View>
        <Text style={[styles.bodyText, styles.centred]}>{t('WHAT_ARE_THE_BENEFITS_HELPER')}</Text>
      </View>
    </>
  );
}

/**
 * The gradient runs from the top right corner (x 1, y 0) to the bottom left (x 0, y 1). The
 * photo's spoken label nests two translations: the trainer's name is translated first and then put
 * into the PHOTO_OF sentence as its name parameter.
 */
function ResultTrainerCard() {
  return (
    <LinearGradient
      colors={['#FFEDE7', '#FFFFFF']}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.trainerCard}
    >
      <View style={styles.trainerRow}>
        <Picture
          source={{ uri: remoteImage('remote/trainer.png') }}
          style={styles.trainerPhoto}
          accessibilityLabel={t('PHOTO_OF', { name: t('RESULT_TRAINER_CARD_NAME') })}
        />
        <View>
          <Text style={styles.trainerName}>{t('RESULT_TRAINER_CARD_NAME')}</Text>
          <Text style={styles.trainerTitle}>{t('RESULT_TRAINER_CARD_TITLE')}</Text>
        </View>
      </View>
      <Text style={styles.trainerHelper}>{t('RESULT_TRAINER_CARD_HELPER')}</Text>
      <View style={styles.featureRow}>
        {TRAINER_FEATURES.map(([key, icon]) => (
          <View key={key} style={styles.feature}>
            <Ionicons name={icon} size={w(9)} color={Colors.action} />
            <Text style={styles.featureLabel}>{t(key)}</Text>
          </View>
        ))}
      </View>
    </LinearGradient>
  );
}

/** The end of the first onboarding: the plan is ready, and one button leads into the app. */
export function QuizResultScreen({ navigation }: AppScreenProps<'QuizResultScreen'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { sendAmplitudeEvent } = useAmplitude();
  const inOnboarding = useAppSelector((state) => state.auth.app_in_on_boarding);
  // Null means that no review is open. The list sets it and a press on the overlay clears it; the
  // overlay holds its own copy of the card, so clearing it here does not blank the card during the
  // fade.
  const [selectedReview, setSelectedReview] = useState<UserReview | null>(null);
  // The last card scrolls clear of the pinned button, its caption and its note.
  const [footerHeight, setFooterHeight] = useState(0);

  useOnOpen(() => sendAmplitudeEvent('QZ_ResultViewed'));

  // Clearing the mark hands over to the root navigator, which signs in and opens the app. A first
  // onboarding goes on only with its plan made: while the plan request runs, the button waits.
  // The plan request belongs to the loading screen under this page, which can send it again.
  const plan = useRequest(createPersonalPlan, undefined, { requestType: CREATE_PERSONAL_PLAN_REQUEST });
  // Busy and done are not opposites: a request that has failed or was not sent is neither, and
  // that third case is what disables the button further down.
  const planPending = plan.busy;
  const planMade = plan.status === 'done';
  // Repeats the conditions behind the button's state, so the mark is cleared only from true and
  // only with a plan made. A second press after the mark has gone dispatches nothing. Both flags
  // must stay in the dependency list, or the callback would go on using the values from an earlier
  // render.
  const enterApp = useCallback(() => {
    if (inOnboarding && planMade) dispatch(setAuthState('app_in_on_boarding', false));
  }, [dispatch, inOnboarding, planMade]);
  // Outside onboarding this is false and the plan's status no longer matters. In onboarding, a
  // running request gives a loading button, one neither running nor done a disabled button, and a
  // done one an active button.
  const waitsForPlan = inOnboarding && !planMade;
  // Feeds both the footer's withCaption and the button's upperText, which have to agree: the
  // footer is told of a caption exactly when the button shows one.
  const captioned = waitsForPlan && planPending;

  // The bottom padding is the larger of the fixed space and the measured footer. Before the first
  // measurement the height is 0, so h(25) applies; a footer of h(18) leaves it at h(25), and one
  // of h(30) raises it to h(30). The overlay stands last and outside the scroll view, so it
  // neither scrolls with the page nor lies under the footer.
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: Math.max(BOTTOM_SPACE, footerHeight) }]}
        showsVerticalScrollIndicator={false}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {t('QUIZ_RESULT_TITLE')}
        </Text>
        <EstimatedProgressPhotos />
        <FaceAnalysisResult />
        <UserReviewsList setSelectedReviewForReadMore={setSelectedReview} />
        <SkinImprovementChart />
        <FaceYogaSections />
        <ResultTrainerCard />
      </ScrollView>
      <BlurredFooter raise={insets.bottom + Spacing.md} withCaption={captioned} onHeight={setFooterHeight}>
        <ActionButton
          text="CONTINUE"
          onPress={enterApp}
          state={waitsForPlan ? (planPending ? 'loading' : 'disabled') : 'active'}
          upperText={captioned ? t('PLAN_STILL_PREPARING') : undefined}
        />
        <RequestGate
          request={{
            status: waitsForPlan ? plan.status : 'idle',
            // Retrying here means leaving the page, since the screen underneath is the one that
            // sends the request. The status above is forced to idle when the button does not wait,
            // so a failed plan is not reported to someone outside onboarding.
            retry: () => navigation.goBack(),
            noResend: true,
          }}
          layout="inline"
        />
      </BlurredFooter>
      <ReadMoreOverlay selectedItem={selectedReview} onBlurViewPress={() => setSelectedReview(null)}>
        {selectedReview && <UserReviewCard review={selectedReview} isFullContentMode />}
      </ReadMoreOverlay>
    </View>
  );
}

/**
 * The least room kept under the last card. It is declared below the component but read only while
 * rendering, when the module has already been evaluated.
 */
const BOTTOM_SPACE = h(25);

/**
 * The scroll content centres its children instead of stretching them, which is why the title, the
 * sections and the trainer card each set their own width. In trainerCard the shadow colour and
 * opacity must follow the ShadowStyles.xl spread, or the spread would overwrite them. The trainer
 * photo is a circle because its radius, w(8.75), is half its side of w(17.5).
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { alignItems: 'center', paddingTop: h(12.5), gap: Spacing['4xl'] },
  title: {
    width: Widths.defaultContainerWidth,
    textAlign: 'center',
    color: Colors.title,
    fontFamily: FontFamilyYoungSerif.regular,
    fontSize: FontSizes.xl,
  },
  section: { width: Widths.defaultContainerWidth },
  tight: { gap: Spacing.sm },
  caption: {
    textAlign: 'center',
    color: Colors.body,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['sm-4'],
    marginBottom: Spacing.xl,
  },
  photoRow: { flexDirection: 'row', gap: Spacing.sm },
  photoColumn: { flex: 1 },
  photo: { width: '100%', height: w(45), borderRadius: BorderRadius.md },
  photoLabel: {
    marginTop: Spacing['2xs'],
    textAlign: 'center',
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
  },
  sectionTitle: {
    textAlign: 'center',
    color: Colors.body,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes['md-5'],
  },
  chart: { width: w(89), height: w(89), alignSelf: 'center' },
  chartHelper: {
    marginTop: -Spacing.xs,
    backgroundColor: Colors.accentTint,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.md,
    borderRadius: w(5),
  },
  chartHelperText: {
    color: Colors.accentOnTint,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes['2xs'],
    textAlign: 'center',
  },
  bodyText: { color: Colors.body, fontFamily: FontFamily.regular, fontSize: FontSizes.xs },
  centred: { textAlign: 'center' },
  benefits: { gap: Spacing.md, marginBottom: Spacing.xl },
  benefitRow: { alignItems: 'flex-start' },
  benefitText: { flex: 1 },
  trainerCard: {
    width: Widths.defaultContainerWidth,
    borderRadius: w(5),
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.lg,
    gap: Spacing.xl,
    ...ShadowStyles.xl,
    shadowColor: '#D3D3D3',
    shadowOpacity: 0.4,
  },
  trainerRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  trainerPhoto: {
    width: w(17.5),
    height: w(17.5),
    borderRadius: w(8.75),
    borderWidth: w(0.5),
    borderColor: '#E3D1C8',
  },
  trainerName: { color: Colors.title, fontFamily: FontFamily.semibold, fontSize: FontSizes.xs },
  trainerTitle: { color: Colors.title, fontFamily: FontFamily.regular, fontSize: FontSizes['2xs'] },
  trainerHelper: { color: Colors.body, fontFamily: FontFamily.regular, fontSize: FontSizes['2xs'] },
  featureRow: { flexDirection: 'row' },
  feature: { flex: 1, alignItems: 'center', gap: Spacing['2xs'] },
  featureLabel: {
    color: Colors.body,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes['3xs'],
    textAlign: 'center',
  },
});
