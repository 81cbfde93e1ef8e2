/*
 * Draws one chip per category in a sideways-scrolling row and reports presses to the parent. It
 * keeps no selection of its own: the parent passes the selected index down, a press hands the
 * pressed index back through the setter, and the highlight moves once the parent renders again
 * with the new index.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { InsightCategory } from '@/api/types';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { useAmplitude } from '@/hooks/analytics';
import { BorderRadius, Colors, FontFamily, FontSizes, Spacing } from '@/theme';

export type InsightCategoryChipsProps = {
  DATA: InsightCategory[];
  /**
   * A position in DATA, not a category identifier. An index past the end, such as 2 for a single
   * category, matches no chip and leaves them all idle.
   */
  selectedCategoryIndex: number;
  setSelectedCategoryIndex: (index: number) => void;
};

/** The row of category chips; a press shows that category, also when it is already shown. */
export function InsightCategoryChips({
  DATA,
  selectedCategoryIndex,
  setSelectedCategoryIndex,
}: InsightCategoryChipsProps) {
  const { sendAmplitudeEvent } = useAmplitude();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="insight-category-chips"
    >
      {DATA.map((category, index) => {
        const isSelected = index === selectedCategoryIndex;
        // A category without a name still gets a chip, with an empty string as both its text and
        // its accessibility label.
        const name = category.name ?? '';
        return (
          <TouchableOpacity
            key={`${index}-${String(category.identifier)}`}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={isSelected}
            onPress={() => {
              setSelectedCategoryIndex(index);
              // Nothing compares the index with the current selection first, so two presses on one
              // chip send two events.
              sendAmplitudeEvent('PostCategorySelected', { identifier: category.identifier });
            }}
            style={[styles.chip, isSelected ? styles.chipSelected : styles.chipIdle]}
          >
            <Text numberOfLines={1} style={[styles.name, isSelected ? styles.nameSelected : styles.nameIdle]}>
              {name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Spacing.lg, gap: Spacing.sm },
  chip: {
    borderRadius: BorderRadius.full,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing['2xs'],
  },
  chipSelected: { backgroundColor: Colors.action },
  chipIdle: { backgroundColor: Colors.gray3 },
  name: { fontSize: FontSizes['2xs'], fontFamily: FontFamily.medium, includeFontPadding: false },
  nameSelected: { color: Colors.white },
  // Darker than the subtitle grey, which reads too faintly on the chip.
  nameIdle: { color: Colors.body },
});
