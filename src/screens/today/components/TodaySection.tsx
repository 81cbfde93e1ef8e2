/*
 * Provides the vertical block that Today content sits in, together with a matching title row. The
 * caller places the header as a child, so a section may also go without one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { Colors, FontFamilyYoungSerif, FontSizes, Spacing, Widths, w } from '@/theme';

type Props = { children?: ReactNode; testID?: string };

export function TodaySectionHeader({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={2} ellipsizeMode="tail">
        {children}
      </Text>
    </View>
  );
}

/** A full-width block of the Today page; its header is `TodaySection.Header`. */
export function TodaySection({ children, testID }: Props) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

// Attaching the header to the function lets a caller import TodaySection alone and write
// TodaySection.Header.
TodaySection.Header = TodaySectionHeader;

/**
 * The section spans the screen so that sideways rows can reach its edges, while the header keeps
 * the narrower container width and is centred within it.
 */
const styles = StyleSheet.create({
  section: {
    width: w(100),
    marginTop: Spacing['4xl'],
    alignItems: 'center',
  },
  header: {
    width: Widths.defaultContainerWidth,
    flexDirection: 'row',
    marginBottom: Spacing.sm,
  },
  title: {
    color: Colors.title,
    fontFamily: FontFamilyYoungSerif.regular,
    fontSize: FontSizes['md-2'],
    includeFontPadding: false,
  },
});
