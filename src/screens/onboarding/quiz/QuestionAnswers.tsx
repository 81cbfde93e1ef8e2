import { View } from 'react-native';

import { ActionButton } from '@/components';

import { FaceMapDrawing } from './drawings/FaceMapDrawing';
import { FocusAreaButton, FocusAreaMapStyles, QuizAnswerCard, QuizAnswerRow } from './kit/QuizAnswerControls';
import { QuizLayout } from './kit/QuizLayout';
import { isAnswerDisabled, isItemInArray, isSelectionEmpty } from './quizRules';
import type { QuizAnswer, QuizQuestion, QuizValue } from './quizTypes';

type Props = {
  question: QuizQuestion;
  layout: 'rows' | 'cards' | 'faceMap';
  value: QuizValue | undefined;
  onAnswerPress: (answer: QuizAnswer) => void;
};

/** The answers of a question as pills on the face map, cards side by side, or rows. */
export function QuestionAnswers({ question, layout, value, onAnswerPress }: Props) {
  const answerProps = (answer: QuizAnswer) => ({
    answer,
    isSelected: isItemInArray(answer.answer_key, value, question.maxListLength),
    isDisabled: isAnswerDisabled(answer.answer_key, value, question),
    onPress: () => onAnswerPress(answer),
  });

  if (layout === 'faceMap') {
    return (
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
    );
  }
  if (layout === 'cards') {
    return (
      <QuizLayout.AnswerRowViewer>
        {question.answers.map((answer) => (
          <QuizAnswerCard key={answer.answer_key} {...answerProps(answer)} />
        ))}
      </QuizLayout.AnswerRowViewer>
    );
  }
  return (
    <QuizLayout.AnswerList>
      {question.answers.map((answer) => (
        <QuizAnswerRow key={answer.answer_key} {...answerProps(answer)} />
      ))}
    </QuizLayout.AnswerList>
  );
}

/** CONTINUE fixed under a question of several answers: shut until at least one is chosen. */
export function ContinueWithSelection({
  value,
  onPress,
}: {
  value: QuizValue | undefined;
  onPress: () => void;
}) {
  return (
    <QuizLayout.Action bottomFixed>
      <ActionButton
        text="CONTINUE"
        state={isSelectionEmpty(value) ? 'disabled' : 'active'}
        onPress={onPress}
      />
    </QuizLayout.Action>
  );
}
