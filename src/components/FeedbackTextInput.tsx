/*
 * Renders a multiline text input in a themed box with a translated placeholder. The caller's
 * remaining props are spread last, after the defaults.
 */
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { TextInput } from '@/components/primitives/Text';
import { t } from '@/localization/i18n';
import { BorderRadius, BorderWidths, Colors, Spacing, Widths, w } from '@/theme';

export type FeedbackTextInputProps = TextInputProps & {
  /**
   * Handed to the input as its `ref`, so a parent can reach the input itself, for instance to
   * focus it.
   */
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
  /**
   * Merged over the box, so it can change single properties; a `style` prop discards both the box
   * and this.
   */
  customStyle?: StyleProp<TextStyle>;
};

// The comment box of the feedback forms. Props passed through win, a `style`
// or `placeholder` among them replacing the box's own.
export function FeedbackTextInput({ inputRef, customStyle, ...props }: FeedbackTextInputProps) {
  return (
    <TextInput
      ref={inputRef}
      multiline
      placeholder={t('COMMON_FEEDBACK_INPUT_PLACEHOLDER')}
      placeholderTextColor={Colors.gray500}
      style={[styles.box, customStyle]}
      {...props}
    />
  );
}

/**
 * `minHeight`, not a fixed height, leaves the box free to grow with its text.
 */
const styles = StyleSheet.create({
  box: {
    width: Widths.defaultContainerWidth,
    minHeight: w(20),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingLeft: Spacing.sm,
    paddingRight: Spacing.sm,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: BorderWidths.xs,
    borderColor: Colors.background2,
    color: Colors.body,
  },
});
