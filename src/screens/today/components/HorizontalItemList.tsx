/*
 * Draws records as a horizontal FlatList, leaving the look of each one to a component the caller
 * supplies. The list's press handler goes to the items unchanged, so the item decides what value
 * of type A to hand back.
 */
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing, w } from '@/theme';

export type ListItemProps<T, A> = { item: T; onPress: (value: A) => void };

type Props<T, A> = {
  data: readonly T[] | null | undefined;
  listItemComponent: ComponentType<ListItemProps<T, A>>;
  onItemPress: (value: A) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The index comes first, so records that repeat an id still get different keys: id 3 at index 0
 * gives "0:3". With neither id nor identifier the key is just "0:".
 */
const keyOf = (item: unknown, index: number): string => {
  const record = item as { id?: unknown; identifier?: unknown };
  return `${index}:${String(record.id ?? record.identifier ?? '')}`;
};

/** A sideways row of items; each gets its record and the list's press handler. */
export function HorizontalItemList<T, A>({
  data,
  listItemComponent: Item,
  onItemPress,
  style,
  contentContainerStyle,
  testID,
}: Props<T, A>) {
  // Null or undefined data still draws an empty row, and the caller's styles come last so they
  // win.
  return (
    <FlatList
      horizontal
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Item item={item} onPress={onItemPress} />}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: w(100), flexGrow: 0 },
  content: { paddingHorizontal: Spacing.lg, gap: Spacing.lg },
});
