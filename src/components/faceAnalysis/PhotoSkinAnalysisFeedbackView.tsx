/*
 * Shows the result card, takes a star rating with an optional comment, and sends both as feedback.
 * Rating and comment are local state: the rating decides which stars are filled, whether the
 * comment field is open and whether the button is active. Submitting records the analytics event,
 * sends the feedback and then calls the owner's callback, in that order and without waiting for a
 * reply.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, FeedbackTextInput, IconButton, useSendFeedback } from '@/components';
import { ScrollView } from '@/components/primitives/ScrollView';
import { Text, type TextInput } from '@/components/primitives/Text';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';
import { Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

import { FaceAnalysisResult } from './FaceAnalysisResult';

/**
 * The view does not leave the screen by itself; closing it is up to these callbacks. Without the
 * second one, a submit still sends the feedback.
 */
type Props = {
  overrideOnClose?: () => void;
  overrideOnActionButtonPress?: () => void;
};

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * The highest rating that still opens the comment field: 3 opens it, 4 does not.
 */
const COMMENT_MAX_RATE = 3;
// Android announces only that the keyboard has shown; iOS says so just before.
const KEYBOARD_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

/** Asks how well the face analysis matched: five stars and, for a low rating, a comment. */
export function PhotoSkinAnalysisFeedbackView({ overrideOnClose, overrideOnActionButtonPress }: Props) {
  const insets = useSafeAreaInsets();
  const { sendAmplitudeEvent } = useAmplitude();
  const { sendFeedback } = useSendFeedback();
  // Undefined means that no star has been chosen, which blocks submitting.
  const [rate, setRate] = useState<number>();
  const [comment, setComment] = useState<string>();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const input = useRef<ComponentRef<typeof TextInput>>(null);

  useOnOpen(() => sendAmplitudeEvent('PhotoSkinAnalysisViewed'));

  // The field sits near the bottom, so the content scrolls to its end when the keyboard comes up.
  // The empty dependency list keeps one listener for the life of the view, and the cleanup stops
  // it from outliving the view.
  useEffect(() => {
    const subscription = Keyboard.addListener(KEYBOARD_EVENT, () =>
      scroll.current?.scrollToEnd({ animated: true }),
    );
    return () => subscription.remove();
  }, []);

  // This only hides the field, which stays mounted, and the comment is kept as well: rating 2,
  // typing "x" and then choosing 5 still sends "x" with rate 5.
  const commentShown = rate !== undefined && rate <= COMMENT_MAX_RATE;

  const choose = (star: number) => {
    setRate(star);
    if (star <= COMMENT_MAX_RATE) {
      // The zero delay lets the press finish and the new rating apply first; on a first low rating
      // the field is still collapsed at this point. The optional calls cover a view that has gone
      // by the time the timer runs.
      setTimeout(() => {
        input.current?.focus();
        scroll.current?.scrollToEnd({ animated: true });
      }, 0);
    }
  };

  const submit = () => {
    // This guard holds even if a press gets through while the button is shown as disabled, and it
    // narrows rate to a number for the calls below.
    if (rate === undefined) return;
    sendAmplitudeEvent('PhotoSkinAnalysisFeedback', { skinAnalysisFeedback: null, message: comment, rate });
    // An unset comment is left out of the body; an erased one goes as empty text.
    sendFeedback({ type: 'photo-analysis-result', selected_index: null, rate, text: comment });
    overrideOnActionButtonPress?.();
  };

  // On Android the behavior is undefined, so KeyboardAvoidingView adds no padding there. A star is
  // filled when it is not above the rating, so a rating of 3 fills stars 1 to 3, and the
  // accessibility state follows the same test.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <View style={styles.closeRow}>
          <IconButton name="close" size={w(6.5)} color={Colors.title} onPress={overrideOnClose} />
        </View>
        <Text style={styles.header}>{t('SKIN_ANALYSIS_FEEDBACK_RATE_TITLE')}</Text>
        <FaceAnalysisResult hasTitle={false} hasDisclaimer={false} />
        <Text style={styles.question}>{t('SKIN_ANALYSIS_FEEDBACK_TITLE')}</Text>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`${star}`}
              accessibilityState={{ selected: rate !== undefined && star <= rate }}
              style={styles.star}
              onPress={() => choose(star)}
            >
              <Ionicons
                name={rate !== undefined && star <= rate ? 'star' : 'star-outline'}
                size={w(8)}
                color={Colors.ratingStar}
              />
            </Pressable>
          ))}
        </View>
        <View style={!commentShown && styles.hidden} pointerEvents={commentShown ? 'auto' : 'none'}>
          <FeedbackTextInput inputRef={input} value={comment ?? ''} onChangeText={setComment} />
        </View>
        <ActionButton text="SUBMIT" state={rate === undefined ? 'disabled' : 'active'} onPress={submit} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The hidden style takes the field's height away, but the content's gap still applies on both
 * sides of it. Each star's press area, w(12.5), is wider than its w(8) icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: w(100), backgroundColor: Colors.background },
  content: { alignItems: 'center', gap: Spacing.lg, paddingHorizontal: Spacing.md },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  header: {
    fontFamily: FontFamily.semibold,
    fontSize: FontSizes.lg,
    color: Colors.title,
    textAlign: 'center',
  },
  question: {
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.sm,
    color: Colors.body,
    textAlign: 'center',
  },
  stars: { flexDirection: 'row' },
  star: { width: w(12.5), height: w(12.5), alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0, height: 0, overflow: 'hidden' },
});
