/*
 * Lays out a scrolling column with a close button and a blurred footer pinned over it. The photos
 * come from the user in the store, while ProgressSummary is handed no data from here. The footer
 * reports its height, the screen keeps it in state, and the spacer at the column's end grows to
 * match. The close button goes back; the footer's button opens the first step of the re-quiz.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ActionButton, IconButton } from '@/components';
import { BlurredFooter } from '@/components/BlurredFooter';
import { Picture } from '@/components/primitives/Picture';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { ProgressSummary } from '@/components/progress/ProgressSummary';
import { PhotoPlaceholder } from '@/components/PhotoPlaceholder';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';
import { useUser } from '@/state/hooks';
import { Colors, FontFamily, FontSizes, ShadowStyles, Spacing, w } from '@/theme';

/**
 * The view box of 125 by 100 has the same 5:4 shape as w(40) by w(32), so the drawing fills its
 * size without empty margins. Later shapes are painted over earlier ones, which puts the tick on
 * top of the large circle.
 */
function CongratsDrawing() {
  return (
    <Svg width={w(40)} height={w(32)} viewBox="0 0 125 100">
      <Circle cx={62} cy={55} r={40} fill={Colors.lightPink} />
      <Path d="M44 56l12 12 26-28" stroke={Colors.action} strokeWidth={7} fill="none" strokeLinecap="round" />
      <Path d="M14 22l5 8 9 2-7 6 2 9-9-5-8 5 2-9-7-6 9-2z" fill={Colors.yellow} />
      <Path d="M104 10l4 6 7 1-5 5 1 7-7-4-6 4 1-7-5-5 7-1z" fill={Colors.yellow} />
      <Circle cx={110} cy={70} r={5} fill={Colors.actionSecondary} />
      <Circle cx={18} cy={78} r={4} fill={Colors.action} />
    </Svg>
  );
}

/**
 * Without an address the frame keeps its size and holds a placeholder, so the other photo stays in
 * its place.
 */
function Photo({
  uri,
  caption,
  testID,
}: {
  /**
   * Null marks a missing photo; undefined is what reading past the end of a shorter list gives.
   */
  uri: string | null | undefined;
  caption: string;
  testID: string;
}) {
  return (
    <View style={styles.photoColumn}>
      <View style={styles.photoFrame}>
        {uri ? (
          <Picture
            source={{ uri }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel={caption}
            testID={testID}
          />
        ) : (
          <View style={styles.placeholder} testID={`${testID}-placeholder`}>
            <PhotoPlaceholder size={w(20)} />
          </View>
        )}
      </View>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The page that closes a finished plan: the first and last photos, the work per face area, the next plan. */
export function PlanCompletionResultScreen({ navigation }: MainScreenProps<'PlanCompletionResultScreen'>) {
  // The position carries the meaning: index 0 is the initial photo, index 1 the last. Filtering
  // out empty entries would move a lone last photo under the wrong caption.
  const records = useUser()?.first_last_daily_records;
  // The content ends above the pinned button and its caption, so the last card scrolls clear of them.
  const [footerHeight, setFooterHeight] = useState(0);

  // An empty list passes the Array.isArray check and shows two placeholders; a profile without the
  // field hides the whole block. The spacer takes the larger of BOTTOM_SPACE and the reported
  // footer height: with 117 and 150 it is 150, and before the first report, at 0, it is 117.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.topSpace} />
        <CongratsDrawing />
        <Text accessibilityRole="header" style={styles.headline}>
          {t('CONGRATS_TEXT')}
        </Text>
        <Text style={styles.subtitle}>{t('COMPLETION_RESULT_SCREEN_TITLE')}</Text>
        {Array.isArray(records) && (
          <>
            <Text style={styles.sectionTitle}>{t('YOUR_PROGRESS')}</Text>
            <View style={styles.photos}>
              <Photo uri={records[0]} caption={t('INITIAL')} testID="first-photo" />
              <Photo uri={records[1]} caption={t('LAST')} testID="last-photo" />
            </View>
          </>
        )}
        <Text style={styles.sectionTitle}>{t('COMPLETED_AREAS')}</Text>
        <ProgressSummary titleVisible={false} />
        <View style={[styles.bottomSpace, { height: Math.max(BOTTOM_SPACE, footerHeight) }]} />
      </ScrollView>
      <IconButton
        name="close"
        onPress={() => navigation.goBack()}
        style={styles.close}
        accessibilityLabel={t('CLOSE')}
      />
      <BlurredFooter raise={ACTION_RAISE} withCaption onHeight={setFooterHeight}>
        <ActionButton
          text="CREATE_NEW_PLAN"
          upperText={t('TAKE_QUIZ_AGAIN')}
          onPress={() => navigation.navigate(Routes.ProgressQuizStack.ProgressAreaSelectionScreen)}
        />
      </BlurredFooter>
    </View>
  );
}

/**
 * Must stay above styles, which reads it while the module loads. The component further up reads it
 * when it renders, so its place there does not matter.
 */
const BOTTOM_SPACE = w(30);
const ACTION_RAISE = w(10);

/**
 * Two frames of w(41.5) use 83 of the row's 100 units, and space-evenly splits the other 17 into
 * three gaps of about 5.7. The frame clips its content, which gives the picture its rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { alignItems: 'center' },
  topSpace: { height: w(25) },
  headline: {
    marginTop: Spacing.lg,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes['2xl'],
    color: Colors.title,
    textAlign: 'center',
  },
  subtitle: {
    width: w(70),
    marginTop: Spacing.sm,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    color: Colors.body,
    textAlign: 'center',
  },
  sectionTitle: {
    marginTop: Spacing['2xl'],
    marginBottom: Spacing.md,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.lg,
    color: Colors.title,
  },
  photos: { width: w(100), flexDirection: 'row', justifyContent: 'space-evenly' },
  photoColumn: { alignItems: 'center', gap: Spacing.xs },
  photoFrame: {
    width: w(41.5),
    height: w(45),
    borderRadius: w(5),
    overflow: 'hidden',
    backgroundColor: Colors.gray200,
  },
  photo: { width: '100%', height: '100%' },
  caption: { fontFamily: FontFamily.medium, fontSize: FontSizes.sm, color: Colors.body },
  bottomSpace: { height: BOTTOM_SPACE },
  // Pinned over the cards that scroll under it: a disc of its own keeps the icon readable.
  close: {
    position: 'absolute',
    top: w(15),
    right: w(5),
    width: w(10),
    height: w(10),
    borderRadius: w(5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    ...ShadowStyles.sm,
  },
  placeholder: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray100,
  },
});
