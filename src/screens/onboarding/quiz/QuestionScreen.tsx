import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ActionButton } from '@/components';
import { t } from '@/localization/i18n';
import { useAmplitude } from '@/services/analytics';
import { useAppSelector } from '@/state/hooks';

import { FaceMapDrawing } from './drawings/FaceMapDrawing';
import { FocusAreaButton, FocusAreaMapStyles, QuizAnswerCard, QuizAnswerRow } from './kit/QuizAnswerControls';
import { QuizLayout } from './kit/QuizLayout';
import { useOnOpen } from './kit/useOnOpen';
import { initialSelection, isAnswerDisabled, isSelectionEmpty } from './quizRules';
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
  const { saveQuizData, getQuizData, selectAnswerItem, isAnswerItemSelected, getSelectedItemsEnIdentifier } =
    useQuizData();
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

  const answerProps = (answer: QuizAnswer) => ({
    answer,
    isSelected: isAnswerItemSelected(answer, value, question.maxListLength),
    isDisabled: isAnswerDisabled(answer.answer_key, value, question),
    onPress: () => onAnswerPress(answer),
  });

  return (
    <QuizLayout>
      <QuizLayout.ProgressBar currentStep={step.bar} />
      <QuizLayout.PageHeader title={t(step.title)} subtitle={step.subtitle ? t(step.subtitle) : undefined} />
      {step.layout === 'faceMap' && (
        <View style={FocusAreaMapStyles.block}>
          <View style={FocusAreaMapStyles.drawingBox}>
            <FaceMapDrawing width="100%" height="100%" />
            {question.answers.map((answer) => {
              const { isSelected, isDisabled, onPress } = answerProps(answer);
              return (
                <FocusAreaButton
                  key={answer.answer_key}
                  testID={`quiz-answer-${answer.answer_key}`}
                  text={answer.title}
                  style={answer.buttonStyle}
                  isSelected={isSelected}
                  isDisabled={isDisabled && !isSelected}
                  onPress={onPress}
                />
              );
            })}
          </View>
        </View>
      )}
      {step.layout === 'cards' && (
        <QuizLayout.AnswerRowViewer>
          {question.answers.map((answer) => (
            <QuizAnswerCard key={answer.answer_key} {...answerProps(answer)} />
          ))}
        </QuizLayout.AnswerRowViewer>
      )}
      {step.layout === 'rows' && (
        <QuizLayout.AnswerList>
          {question.answers.map((answer) => (
            <QuizAnswerRow key={answer.answer_key} {...answerProps(answer)} />
          ))}
        </QuizLayout.AnswerList>
      )}
      {!isSingle && (
        <QuizLayout.Action bottomFixed>
          <ActionButton
            text="CONTINUE"
            state={isSelectionEmpty(value) ? 'disabled' : 'active'}
            onPress={() => navigation.isFocused() && leave(value)}
          />
        </QuizLayout.Action>
      )}
    </QuizLayout>
  );
}
