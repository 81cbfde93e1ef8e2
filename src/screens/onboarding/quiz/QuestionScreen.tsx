import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAmplitude } from '@/hooks/analytics';
import { useOnOpen } from '@/hooks/useOnOpen';
import { t } from '@/localization/i18n';
import { useAppSelector } from '@/state/hooks';

import { QuizLayout } from './kit/QuizLayout';
import { ContinueWithSelection, QuestionAnswers } from './QuestionAnswers';
import { initialSelection } from './quizRules';
import type { QuizStep } from './quizSteps';
import type { QuizAnswer, QuizValue } from './quizTypes';
import { useQuizData } from './useQuizData';

type Props = {
  step: QuizStep;
  /** Runs right after the viewed event, once per opening. */
  onOpened?: () => void;
};

/**
 * A question of the onboarding quiz (and of the change-plan re-quiz, which runs the same screens
 * with `fromMain` set). Every tap is saved into the answers record at once; a one-answer question
 * moves on with the tap, the others with CONTINUE.
 */
export function QuestionScreen({ step, onOpened }: Props) {
  const { question } = step;
  const navigation = useNavigation();
  const fromMain = useAppSelector((state) => state.app.fromMain);
  const { sendAmplitudeEvent, setAmplitudeUserProperty } = useAmplitude();
  const { saveQuizData, getQuizData, selectAnswerItem, getSelectedItemsEnIdentifier } = useQuizData();
  const [value, setValue] = useState<QuizValue | undefined>(
    () => initialSelection(getQuizData(question.fieldKey)) ?? (question.maxListLength === 1 ? undefined : []),
  );
  const isSingle = question.maxListLength === 1;

  useOnOpen(() => {
    sendAmplitudeEvent(step.viewedEvent);
    onOpened?.();
  });

  const leave = (chosen: QuizValue | undefined) => {
    sendAmplitudeEvent(step.selectedEvent, {
      selectedItems: chosen,
      selectedItemsTexts: getSelectedItemsEnIdentifier(chosen, question),
    });
    if (step.userProperty) {
      setAmplitudeUserProperty(step.userProperty, getSelectedItemsEnIdentifier(chosen, question));
    }
    navigation.navigate(step.next(chosen, fromMain));
  };

  const onAnswerPress = (answer: QuizAnswer) => {
    // A second tap that lands while the next screen opens must not answer or navigate twice.
    if (isSingle && !navigation.isFocused()) return;
    const next = selectAnswerItem(answer, value, setValue, question.maxListLength);
    saveQuizData(question.fieldKey, next);
    if (isSingle) leave(next);
  };

  return (
    <QuizLayout>
      <QuizLayout.ProgressBar currentStep={step.bar} />
      <QuizLayout.PageHeader title={t(step.title)} subtitle={step.subtitle ? t(step.subtitle) : undefined} />
      <QuestionAnswers question={question} layout={step.layout} value={value} onAnswerPress={onAnswerPress} />
      {!isSingle && (
        <ContinueWithSelection value={value} onPress={() => navigation.isFocused() && leave(value)} />
      )}
    </QuizLayout>
  );
}
