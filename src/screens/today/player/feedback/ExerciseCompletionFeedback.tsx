/*
 * Records that the question was seen, shows the shared form with its own options, and on submit
 * records the answer before handing it to the caller.
 */
import { useEffect } from 'react';

import { useAmplitude } from '@/hooks/analytics';

import { FeedbackForm, type FeedbackOption } from './FeedbackForm';
import { keyAsText } from './LeaveEarlyFeedback';

/**
 * The ids go out with the answer, so changing one changes what a recorded number means. They count
 * within this list: OTHER_REASON is 5 here but 4 in the leave-early list.
 */
export const COMPLETION_FEEDBACK_OPTIONS: readonly FeedbackOption[] = [
  { id: 1, key: 'EXERCISE_COMPLETION_FEEDBACK_1' },
  { id: 2, key: 'EXERCISE_COMPLETION_FEEDBACK_2' },
  { id: 3, key: 'EXERCISE_COMPLETION_FEEDBACK_3' },
  { id: 4, key: 'EXERCISE_COMPLETION_FEEDBACK_4' },
  { id: 5, key: 'OTHER_REASON' },
];

type Props = {
  overrideOnClose?: () => void;
  /** Given the chosen option's id and the typed text; the caller sends them. */
  overrideOnActionButtonPress?: (selectedId: number, text: string) => void;
};

/** Asks how the user feels after a finished day. */
export function ExerciseCompletionFeedback({ overrideOnClose, overrideOnActionButtonPress }: Props) {
  const { sendAmplitudeEvent } = useAmplitude();

  useEffect(() => {
    sendAmplitudeEvent('ExerciseCompletionFeedbackViewed');
  }, [sendAmplitudeEvent]);

  return (
    <FeedbackForm
      title="EXERCISE_COMPLETION_FEEDBACK_TITLE"
      options={COMPLETION_FEEDBACK_OPTIONS}
      onClose={overrideOnClose}
      onSubmit={(option, text) => {
        // The key is sent, not the translated label: option 2 goes out as
        // "exercise_completion_feedback_2" in every language.
        sendAmplitudeEvent('ExerciseCompletionFeedbackFeedback', {
          exerciseCompletionFeedback: option.id,
          exerciseCompletionFeedbackText: keyAsText(option.key),
          message: text,
        });
        overrideOnActionButtonPress?.(option.id, text);
      }}
    />
  );
}
