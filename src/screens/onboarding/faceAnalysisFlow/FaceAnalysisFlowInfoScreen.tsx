/*
 * Offers the face analysis, with a drawing, a title, a short text and two ways on. Opening the
 * screen logs a view event and records the offer as shown, before the user has chosen anything.
 * Continue moves forward to the flow's skin-analysis intro, while the skip link goes back to the
 * screen that opened the offer. Neither choice is stored here.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { markFaceAnalysisOfferShown } from '@/api/storage';
import { ActionButton } from '@/components';
import { Text } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { Routes } from '@/navigation/routes';
import type { MainScreenProps } from '@/navigation/types';
import { logAmplitude } from '@/services/analytics';
import { useUser } from '@/state/hooks';
import { Colors, FontFamily, FontSizes, Spacing, Widths, w } from '@/theme';

/**
 * The shapes use a 120 by 120 viewBox, so changing the outer width and height rescales the whole
 * picture without touching a coordinate. The face spans x 34 to 86 and y 28 to 96, inside the
 * corner marks at 22 and 98. Those marks need their fill of none, since an open path would
 * otherwise be filled as triangles.
 */
function FaceScanDrawing() {
  return (
    <Svg width={w(36)} height={w(36)} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={Colors.lightPink} />
      <Ellipse cx={60} cy={62} rx={26} ry={34} fill={Colors.white} stroke={Colors.action} strokeWidth={3} />
      <Path
        d="M48 56h6M66 56h6M52 76q8 6 16 0"
        stroke={Colors.action}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M22 34V22h12M86 22h12v12M98 86v12H86M34 98H22V86"
        stroke={Colors.actionSecondary}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The offer of a face analysis to a user handed over from the web. Whatever the user does, it is
 * marked as shown as soon as it opens, so it comes once per installation.
 */
export function FaceAnalysisFlowInfoScreen({ navigation }: MainScreenProps<'FaceAnalysisFlowInfoScreen'>) {
  // Nothing drawn reads the user. It serves as the effect's dependency, so a changed user object
  // runs the effect again.
  const user = useUser();

  useEffect(() => {
    logAmplitude('FAF_Info_Screen_View');
    // The storage write is not awaited, so the screen draws and reacts without waiting for it.
    void markFaceAnalysisOfferShown();
  }, [user]);

  // Both controls are positioned absolutely from the bottom, Continue at w(27.5) and skip at
  // w(16.5), so the length of the translated text does not move them. Long text could run beneath
  // them instead.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.drawing}>
        <FaceScanDrawing />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('SKIN_ANALYSIS_TITLE')}
      </Text>
      <Text style={styles.description}>{t('FACE_ANALYSIS_FLOW_DESC')}</Text>
      <View style={styles.continue}>
        <ActionButton
          text="CONTINUE"
          onPress={() => navigation.navigate(Routes.FaceAnalysisFlowStack.FaceAnalysisFlowSkinAnalysisScreen)}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('SKIP_THIS_STEP')}
        onPress={() => navigation.goBack()}
        style={styles.skip}
      >
        <Text style={styles.skipLabel}>{t('SKIP_THIS_STEP')}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * A transform does not take part in layout: the drawing grows by a fifth around its centre, and
 * the title below keeps its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background, alignItems: 'center' },
  drawing: { marginTop: w(40), marginBottom: Spacing.xl, transform: [{ scale: 1.2 }] },
  title: {
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.xl,
    color: Colors.title,
    textAlign: 'center',
  },
  description: {
    width: Widths.defaultContainerWidth,
    marginTop: Spacing.sm,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.sm,
    color: Colors.body,
    textAlign: 'center',
  },
  continue: { position: 'absolute', bottom: w(27.5), alignSelf: 'center' },
  skip: { position: 'absolute', bottom: w(16.5), alignSelf: 'center', padding: Spacing.md },
  skipLabel: { fontFamily: FontFamily.medium, fontSize: FontSizes.sm, color: Colors.body },
});
