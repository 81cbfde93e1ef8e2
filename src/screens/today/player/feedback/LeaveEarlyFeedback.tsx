import { useEffect } from 'react';

import { useSendFeedback } from '@/components';
import { useAmplitude } from '@/hooks/analytics';

import { FeedbackForm, type FeedbackOption } from './FeedbackForm';

export const LEAVE_EARLY_OPTIONS: readonly FeedbackOption[] = [
  { id: 1, key: 'LEAVE_EARLY_REASON_1' },
  { id: 2, key: 'LEAVE_EARLY_REASON_2' },
  { id: 3, key: 'LEAVE_EARLY_REASON_3' },
  { id: 4, key: 'OTHER_REASON' },
];

// Keys go into analytics in lower case by the English rules, whatever the app's language.
export const keyAsText = (key: string) => key.toLowerCase();

type Props = { overrideOnClose?: () => void; overrideOnActionButtonPress?: () => void };

/** Asks why the user ended a plan training early and sends the answer. */
export function LeaveEarlyFeedback({ overrideOnClose, overrideOnActionButtonPress }: Props) {
  const { sendAmplitudeEvent } = useAmplitude();
  const { sendFeedback } = useSendFeedback();

  useEffect(() => {
    sendAmplitudeEvent('LeaveEarlyViewed');
  }, [sendAmplitudeEvent]);

  return (
    <FeedbackForm
      title="LEAVE_EARLY_TITLE"
      options={LEAVE_EARLY_OPTIONS}
      onClose={overrideOnClose}
      onSubmit={(option, text) => {
        sendAmplitudeEvent('LeaveEarlyFeedback', {
          leaveEarlyReason: option.id,
          leaveEarlyReasonText: keyAsText(option.key),
          message: text,
        });
        sendFeedback({ type: 'leave-early', identifier: null, selected_index: option.id, text });
        overrideOnActionButtonPress?.();
      }}
    />
  );
}
