/*
 * Draws a card that sets a face picture beside a table of five regions, with an acne badge and a
 * wrinkle badge graded 0 to 2 in each row. Both level maps come from the hook, which reads the
 * store, so the card receives no analysis through its props and follows the store when it changes.
 * Each entry of FACE_ANALYSIS_ROWS supplies the region text that is the key into both maps, and
 * the badge turns the level found there into a digit, a colour and a spoken name. The props govern
 * only the title and the disclaimer; the note about the numbers stays in either case.
 */
import { StyleSheet, View } from 'react-native';

import { IconText } from '@/components';
import { Text } from '@/components/primitives/Text';
import { t, type TranslationKey } from '@/localization/i18n';
import { I18nTransComponent } from '@/localization/I18nTransComponent';
import {
  BorderRadius,
  Colors,
  FontFamily,
  FontSizes,
  SHADOW_COLOR,
  ShadowStyles,
  Spacing,
  Widths,
  w,
} from '@/theme';

import { FaceDrawing } from './FaceDrawing';
import { BADGE_COLORS, FACE_ANALYSIS_ROWS, levelBadge, type RegionLevels } from './faceAnalysisTable';
import { useFaceAnalysisResults } from './useFaceAnalysisResults';

/**
 * Both default to true. The feedback view passes false for both, because it puts its own heading
 * above the card.
 */
type Props = { hasTitle?: boolean; hasDisclaimer?: boolean };

/**
 * The keys are tied to those of BADGE_COLORS, so a grade added there fails to compile until it has
 * a name here.
 */
const GRADE_NAMES = {
  0: 'FACE_ANALYSIS_GRADE_0',
  1: 'FACE_ANALYSIS_GRADE_1',
  2: 'FACE_ANALYSIS_GRADE_2',
} as const satisfies Record<keyof typeof BADGE_COLORS, TranslationKey>;

/**
 * The map must already be known to exist, and region has to match its keys letter for letter. The
 * measure is a translation key, not finished text: it is translated inside the badge and placed
 * into the grade's sentence.
 */
type LevelBadgeProps = { map: RegionLevels; region: string; measure: TranslationKey; testID: string };

// The ring's colours are the grade's own and read faintly on white: the badge says its grade in words.
function LevelBadge({ map, region, measure, testID }: LevelBadgeProps) {
  // A region that the map lacks still gets a grade: with { Eye: '1' }, Eye gives 1 and Lips gives
  // 2.
  const badge = levelBadge(map, region);
  const color = BADGE_COLORS[badge];
  return (
    <View style={styles.cell}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t(GRADE_NAMES[badge], { measure: t(measure) })}
        style={[styles.badge, { borderColor: color }]}
        testID={testID}
      >
        <Text style={[styles.badgeText, { color }]}>{badge}</Text>
      </View>
    </View>
  );
}

/** The server's acne and wrinkle levels for five face regions; nothing while there is no analysis. */
export function FaceAnalysisResult({ hasTitle = true, hasDisclaimer = true }: Props) {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render.
  const { acneResult, wrinkleResult } = useFaceAnalysisResults();
  // One missing (undefined) or malformed (null) list hides the whole card. An empty list gives {},
  // which is truthy, so the card is drawn with grade 2 throughout that column.
  if (!acneResult || !wrinkleResult) return null;

  // The row's region is both the React key and the tail of the test IDs, such as acne-Eye, so
  // regions must stay unique.
  return (
    <View style={styles.card} testID="face-analysis-result">
      {hasTitle && <Text style={styles.title}>{t('FACE_ANALYSIS_RESULT_TITLE')}</Text>}
      <View style={styles.body}>
        <FaceDrawing />
        <View style={styles.table}>
          <View style={styles.row}>
            <Text style={[styles.header, styles.area]}>{t('FACE_ANALYSIS_AREA')}</Text>
            <Text style={[styles.header, styles.cell]}>{t('FACE_ANALYSIS_ACNE')}</Text>
            <Text style={[styles.header, styles.cell]}>{t('FACE_ANALYSIS_WRINKLE')}</Text>
          </View>
          <View style={styles.divider} />
          {FACE_ANALYSIS_ROWS.map((row) => (
            <View key={row.region} style={styles.row} testID={`face-analysis-row-${row.region}`}>
              <IconText
                iconName="ellipse"
                iconSize={w(2)}
                iconColor={row.dotColor}
                text={t(row.labelKey)}
                textStyle={styles.label}
                wrapperStyle={styles.area}
              />
              <LevelBadge
                map={acneResult}
                region={row.region}
                measure="FACE_ANALYSIS_ACNE"
                testID={`acne-${row.region}`}
              />
              <LevelBadge
                map={wrinkleResult}
                region={row.region}
                measure="FACE_ANALYSIS_WRINKLE"
                testID={`wrinkle-${row.region}`}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.note}>
        <Text style={styles.noteText}>
          <I18nTransComponent i18nKey={t('FACE_ANALYSIS_RESULT_NUMBER_MAP_INFO')} />
        </Text>
      </View>
      {hasDisclaimer && <Text style={styles.disclaimer}>{t('FACE_ANALYSIS_RESULT_DISCLAIMER')}</Text>}
    </View>
  );
}

/**
 * Header and data rows share the area and cell styles, which keeps the columns in line: of 1.6 + 1
 * + 1 = 3.6 parts, the label takes about 44% and each grade about 28%. The badge's radius of 3.25
 * is half its side of 6.5, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    width: Widths.defaultContainerWidth,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: w(5),
    padding: Spacing.md,
    gap: Spacing.md,
    ...ShadowStyles.xl,
    shadowColor: SHADOW_COLOR,
  },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.md,
    color: Colors.title,
  },
  body: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  table: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing['2xs'] },
  area: { flex: 1.6 },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  header: { fontFamily: FontFamily.semibold, fontSize: FontSizes['2xs'], color: Colors.title },
  divider: { height: 2, width: '97.5%', backgroundColor: Colors.disabled, marginVertical: Spacing['2xs'] },
  label: { fontFamily: FontFamily.medium, fontSize: FontSizes['2xs'], color: Colors.body },
  badge: {
    width: w(6.5),
    height: w(6.5),
    borderRadius: w(3.25),
    borderWidth: w(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FontFamily.semibold, fontSize: FontSizes['2xs'] },
  note: { backgroundColor: 'rgba(231, 131, 126, 0.23)', borderRadius: BorderRadius.md, padding: Spacing.sm },
  noteText: { fontFamily: FontFamily.regular, fontSize: FontSizes['2xs'], color: Colors.body },
  disclaimer: { fontFamily: FontFamily.regular, fontSize: FontSizes['3xs'], color: Colors.subtitle },
});
