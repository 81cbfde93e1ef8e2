import { useCallback } from 'react';

import type { FeedbackRequest } from '@/api/types';
import { sendFeedBacks } from '@/state/actions';
import { useAppDispatch, useAuthTokens } from '@/state/hooks';

export type { FeedbackRequest };

export type FeedbackFields = Omit<FeedbackRequest, 'access_token'>;

const FEEDBACK_FIELDS = ['type', 'day', 'identifier', 'rate', 'selected_index', 'text'] as const;

// A field not given is left out of the body; one given as null is sent as null.
export function buildFeedbackRequest(accessToken: string, fields: FeedbackFields): FeedbackRequest {
  const request: Record<string, unknown> = { access_token: accessToken };
  for (const name of FEEDBACK_FIELDS) {
    if (fields[name] !== undefined) request[name] = fields[name];
  }
  return request as unknown as FeedbackRequest;
}

/** Sends a form's feedback in the background; nobody waits for the reply. */
export function useSendFeedback() {
  const dispatch = useAppDispatch();
  const { access_token } = useAuthTokens();

  const sendFeedback = useCallback(
    (fields: FeedbackFields) => {
      // Feedback forms are shown to signed-in users only; without a token
      // the request could only fail, with "Bearer null" in its header.
      if (!access_token) return;
      dispatch(sendFeedBacks(buildFeedbackRequest(access_token, fields)));
    },
    [access_token, dispatch],
  );

  return { sendFeedback };
}
