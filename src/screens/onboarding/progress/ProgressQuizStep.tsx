/*
 * Draws any question of the re-quiz from its table entry. A tap goes through selectAnswerItem,
 * which applies the question's rules and returns the new selection, and that is saved to the
 * re-quiz answers at once. A single-choice step then leaves immediately, while a multi-choice step
 * waits for Continue; both ways out send the Selected event and navigate to the route the entry
 * picks.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/primitives/Text';
import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';
import { useUser } from '@/state/hooks';
import { Colors, FontFamily, FontSizes, Spacing, w } from '@/theme';

import { QuizLayout } from '../quiz/kit/QuizLayout';
import { ContinueWithSelection, QuestionAnswers } from '../quiz/QuestionAnswers';
import { initialSelection } from '../quiz/quizRules';
import type { QuizAnswer, QuizValue } from '../quiz/quizTypes';
import { useQuizData } from '../quiz/useQuizData';
import { PROGRESS_TOTAL_STEPS, previousSelectionText, type ProgressStep } from './progressSteps';

/**
 * A step of the progress re-quiz. It starts from this run's earlier re-quiz answer (never from the
 * current plan's, which it only shows), and saves every tap into the re-quiz answers.
 */
export function ProgressQuizStep({ step }: { step: ProgressStep }) {
  const { question } = step;
  const navigation = useNavigation();
  const user = useUser();
  const { sendAmplitudeEvent, setAmplitudeUserProperty } = useAmplitude();
  const { saveProgressQuizData, getProgressQuizData, selectAnswerItem, getSelectedItemsEnIdentifier } =
    useQuizData();
  // A limit of one makes the value a lone key instead of a list, removes the Continue button and
  // makes the tap itself the way forward.
  const isSingle = question.maxListLength === 1;
  // The initializer runs on mount only, so later changes to the saved answers do not flow back
  // into this state. With nothing saved, a multi-choice step starts from an empty list and a
  // single-choice one from undefined.
  const [value, setValue] = useState<QuizValue | undefined>(
    () => initialSelection(getProgressQuizData(question.fieldKey)) ?? (isSingle ? undefined : []),
  );

  useOnOpen(() => sendAmplitudeEvent(`PRG_QZ_${step.eventName}Viewed`));

  // Takes the selection as an argument because, on a single-choice tap, the value of this render
  // is still the one before the tap.
  const leave = (chosen: QuizValue | undefined) => {
    const texts = getSelectedItemsEnIdentifier(chosen, question);
    sendAmplitudeEvent(`PRG_QZ_${step.eventName}Selected`, {
      selectedItems: chosen,
      selectedItemsTexts: texts,
    });
    if (step.userProperty) setAmplitudeUserProperty(step.userProperty, texts);
    navigation.navigate(step.next(chosen));
  };

  const onAnswerPress = (answer: QuizAnswer) => {
    // A second tap that lands while the next screen opens must not answer or navigate twice.
    if (isSingle && !navigation.isFocused()) return;
    // The returned selection is used for saving and leaving, since the state set here is not
    // visible until the next render.
    const next = selectAnswerItem(answer, value, setValue, question.maxListLength);
    saveProgressQuizData(question.fieldKey, next);
    if (isSingle) leave(next);
  };

  // The current plan's answer for this field; it feeds the line under the header and never the
  // selection.
  const stored = user?.additional_data?.data?.[question.fieldKey];
  return (
    <QuizLayout>
      <QuizLayout.ProgressBar currentStep={step.bar} totalStep={PROGRESS_TOTAL_STEPS} />
      <QuizLayout.PageHeader title={t(step.title)} subtitle={step.subtitle ? t(step.subtitle) : undefined} />
      {step.showsPrevious && (
        <Text style={styles.previous} numberOfLines={3} testID="previous-selection">
          {previousSelectionText(stored, question, t)}
        </Text>
      )}
      <QuestionAnswers question={question} layout={step.layout} value={value} onAnswerPress={onAnswerPress} />
      {!isSingle && (
        <ContinueWithSelection value={value} onPress={() => navigation.isFocused() && leave(value)} />
      )}
    </QuizLayout>
  );
}

const styles = StyleSheet.create({
  previous: {
    width: w(90),
    marginBottom: Spacing.sm,
    textAlign: 'center',
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.xs,
    color: Colors.action,
  },
});
