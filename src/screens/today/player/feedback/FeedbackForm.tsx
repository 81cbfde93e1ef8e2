/*
 * Shows a list of options of which one can be chosen, then a text box, and passes both to the
 * caller on submit. The choice and the text live here until then, so the parent hears nothing of
 * changes in between. Sending, recording and leaving the screen are left to the callbacks, which
 * lets two different questions share the layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton, FeedbackTextInput, SelectableOption } from '@/components';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text } from '@/components/primitives/Text';
import { t, type TranslationKey } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing, h, w } from '@/theme';

/**
 * The id is both the React key and what marks an option as chosen, so it must be unique within a
 * list; the key is looked up for the label.
 */
export type FeedbackOption = { id: number; key: TranslationKey };

type Props = {
  title: TranslationKey;
  options: readonly FeedbackOption[];
  onClose?: () => void;
  /** Called with the chosen option and the text as typed. */
  onSubmit: (option: FeedbackOption, text: string) => void;
};

// Focus: the box scrolls into view once the keyboard has started to come up.
const SCROLL_AFTER_FOCUS_MS = 50;

/** The layout both player forms share: options, a comment box once one is chosen, and Submit. */
export function FeedbackForm({ title, options, onClose, onSubmit }: Props) {
  // Null until the first tap, which keeps the text box away and Submit disabled. Tapping the
  // chosen option again sets it again, so a choice can be changed but not taken back.
  const [chosen, setChosen] = useState<FeedbackOption | null>(null);
  // Held here and not in the text box, so the words survive a change of option: text typed under
  // option 1 is submitted with option 3 if that is chosen last.
  const [text, setText] = useState('');
  // Null again once the form is unmounted, which can happen within the delay after focus; the
  // optional call then does nothing.
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);

  // Taps are "handled" so that an option or the close button reacts at once while the keyboard is
  // up. Submit sits outside the scroll view and stays in reach on a long list, and its handler
  // checks the choice again because onSubmit needs a real option.
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
          keyboardShouldPersistTaps="handled"
        >
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE')}
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={w(6.5)} color={Colors.title} />
          </TouchableOpacity>
          <Text style={styles.title} accessibilityRole="header">
            {t(title)}
          </Text>
          <View style={styles.options}>
            {options.map((option) => (
              <SelectableOption
                key={option.id}
                text={t(option.key)}
                isActive={chosen?.id === option.id}
                onPress={() => setChosen(option)}
                textStyle={styles.optionText}
              />
            ))}
          </View>
          {chosen && (
            <FeedbackTextInput
              value={text}
              onChangeText={setText}
              onFocus={() =>
                setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_FOCUS_MS)
              }
              onBlur={() => scroll.current?.scrollTo({ y: 0, animated: true })}
              accessibilityLabel={t('COMMON_FEEDBACK_INPUT_PLACEHOLDER')}
              customStyle={styles.input}
            />
          )}
          <View style={styles.bottomSpace} />
        </ScrollView>
        <ActionButton
          text="SUBMIT"
          state={chosen ? 'active' : 'disabled'}
          onPress={() => chosen && onSubmit(chosen, text)}
          style={styles.submit}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: w(100), backgroundColor: Colors.background, alignItems: 'center' },
  content: { width: w(100), paddingHorizontal: Spacing.xl, alignItems: 'center' },
  close: { alignSelf: 'flex-end', marginTop: Spacing.sm },
  title: {
    marginTop: Spacing.md,
    marginBottom: Spacing.lg,
    color: Colors.title,
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.lg,
    textAlign: 'center',
  },
  options: { gap: Spacing.sm },
  optionText: { textAlign: 'left', fontSize: FontSizes.xs, flex: 1 },
  input: { marginTop: Spacing.sm },
  bottomSpace: { height: h(10) },
  submit: { marginVertical: Spacing['3xl'] },
});
