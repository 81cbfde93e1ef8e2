/*
 * Draws the answers of one question in the layout its step asks for, and the CONTINUE button for
 * questions that take several answers. Nothing here holds the selection: the value comes down from
 * the question screen, the quiz rules turn it into selected and disabled flags, and a press goes
 * back up as the whole answer object. The only state is the measured height of the face map block.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { ActionButton } from '@/components';

import { FaceMapDrawing } from './drawings/FaceMapDrawing';
import {
  FocusAreaButton,
  FocusAreaMapStyles,
  QuizAnswerCard,
  QuizAnswerRow,
  faceMapBoxFor,
} from './kit/QuizAnswerControls';
import { QuizLayout } from './kit/QuizLayout';
import { isAnswerDisabled, isItemInArray, isSelectionEmpty } from './quizRules';
import type { QuizAnswer, QuizQuestion, QuizValue } from './quizTypes';

type Props = {
  question: QuizQuestion;
  layout: 'rows' | 'cards' | 'faceMap';
  value: QuizValue | undefined;
  onAnswerPress: (answer: QuizAnswer) => void;
};

/** The face drawing in the room its block has, with the pills laid over it. */
function FaceMap({ children }: { children: ReactNode }) {
  // Zero until the first layout pass. faceMapBoxFor gives no override for that, so the drawing
  // starts at full width and narrows once the real height is known. If 400 units remain above the
  // reserved room, the box becomes 400 * 0.92 = 368 wide, unless the screen is no wider than that.
  const [blockHeight, setBlockHeight] = useState(0);
  return (
    <View
      style={FocusAreaMapStyles.block}
      onLayout={({ nativeEvent }) => setBlockHeight(nativeEvent.layout.height)}
    >
      <View style={[FocusAreaMapStyles.drawingBox, faceMapBoxFor(blockHeight)]}>
        <FaceMapDrawing width="100%" height="100%" />
        {children}
      </View>
    </View>
  );
}

/** The answers of a question as pills on the face map, cards side by side, or rows. */
export function QuestionAnswers({ question, layout, value, onAnswerPress }: Props) {
  // Computes the flags afresh from the current value on each render, so one tap can change the
  // disabled state of the other answers too.
  const answerProps = (answer: QuizAnswer) => ({
    answer,
    isSelected: isItemInArray(answer.answer_key, value, question.maxListLength),
    isDisabled: isAnswerDisabled(answer.answer_key, value, question),
    onPress: () => onAnswerPress(answer),
  });

  if (layout === 'faceMap') {
    return (
      <FaceMap>
        {question.answers.map((answer) => {
          // A chosen pill is handed over as not disabled, so it can be taken back at the limit.
          // Cards and rows get the raw flag, because AnswerControl applies the same rule itself.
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
      </FaceMap>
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
  // An emptied list shuts the button again, just as a question not yet answered does.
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
